import type { Identifier } from './records';

type Input = string | Identifier | null | undefined;

// An input counts as missing when it is absent or empty text; 0 is an identifier like any other.
export function isMissing(value: Input): boolean {
  return value === undefined || value === null || value === '';
}

// A request without its base, token or customer would go to a wrong address or go out
// unauthenticated: it fails before anything is sent.
export function requireInputs(inputs: Record<string, Input>): void {
  const missing = Object.entries(inputs)
    .filter(([, value]) => isMissing(value))
    .map(([name]) => name);
  if (missing.length > 0) {
    throw new Error(`Missing ${missing.join(', ')}`);
  }
}
