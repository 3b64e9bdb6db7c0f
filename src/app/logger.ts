import { settings } from './settings';

// The app's one way to the console: quiet in production builds. Callers never hand it a token,
// a header or a body with personal data.
function write(method: 'log' | 'warn' | 'error', parts: unknown[]): void {
  if (settings.isDevelopmentBuild) console[method](...parts);
}

export const logger = {
  info: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
