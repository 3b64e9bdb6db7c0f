import { jwtDecode } from 'jwt-decode';

import type { Identifier } from '@/api/records';

// Read from the token's payload without a signature check: the phone only needs to know whose
// token it holds; the backend checks it on every request.
export interface AccessTokenClaims {
  customerId: Identifier;
  exp?: number;
  sub?: string;
}

function isIdentifier(value: unknown): value is Identifier {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

// Throws for a text that is not a token, or a token that names no customer.
export function readAccessTokenClaims(accessToken: string): AccessTokenClaims {
  const payload = jwtDecode<Record<string, unknown>>(accessToken);
  if (!isIdentifier(payload.customerId)) {
    throw new Error('The access token names no customer');
  }
  return {
    customerId: payload.customerId,
    exp: typeof payload.exp === 'number' ? payload.exp : undefined,
    sub: typeof payload.sub === 'string' ? payload.sub : undefined,
  };
}
