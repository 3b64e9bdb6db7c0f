import { settings } from '../../../app/settings';

// Console lines for developers only; callers never hand it a token, a header or a service.
export function devLog(...parts: unknown[]): void {
  if (settings.isDevelopmentBuild) {
    console.log(...parts);
  }
}
