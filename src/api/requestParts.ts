import { authorization, type Authorization } from './authorization';

// A path segment taken from data (identifiers, keys) is encoded so it cannot change the address.
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

// The header of a request that carries the raw token.
export function bearerHeader(accessToken: string): { Authorization: Authorization } {
  return { Authorization: authorization(accessToken) };
}
