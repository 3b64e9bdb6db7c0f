import type { Identifier } from './records';

// A request without its base, token or customer would go to a wrong address or go out
// unauthenticated: it fails before anything is sent.
export function requireInputs(inputs: Record<string, string | Identifier | null | undefined>): void {
  const missing = Object.entries(inputs)
    .filter(([, value]) => value === undefined || value === null || value === '')
    .map(([name]) => name);
  if (missing.length > 0) {
    throw new Error(`Missing ${missing.join(', ')}`);
  }
}
