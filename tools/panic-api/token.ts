/*
 * Issues and checks signed access tokens in three dot-separated parts: header, claims and
 * signature. `sign` and `verify` compute the signature over the same encoded text with the random
 * key of their `TokenSigner`, so a token from another instance, or from before a restart, fails
 * with 'signature'. Expiry is looked at last, once the signature has matched.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// HS256 tokens signed with a secret made at start; the secret never leaves this object.

export interface AccessTokenClaims {
  customerId: number;
  sub: string;
  exp: number;
  iat: number;
  iss: string;
}

export type TokenCheck =
  | { ok: true; claims: AccessTokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const issuer = 'panic-api-stand-in';

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function isClaims(value: unknown): value is AccessTokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return typeof claims.customerId === 'number' && typeof claims.sub === 'string' && typeof claims.exp === 'number';
}

export class TokenSigner {
  readonly #secret = randomBytes(32);

  /**
   * The clock returns milliseconds and can be replaced, which lets expiry be tried without
   * waiting.
   */
  constructor(private readonly now: () => number = Date.now) {}

  sign(customerId: number, sub: string, lifetimeSeconds: number): { token: string; claims: AccessTokenClaims } {
    // Claims count whole seconds: 1700000000999 ms becomes 1700000000, and a lifetime of 60 gives
    // an `exp` of 1700000060.
    const iat = Math.floor(this.now() / 1000);
    const claims: AccessTokenClaims = { customerId, sub, exp: iat + lifetimeSeconds, iat, iss: issuer };
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(claims));
    return { token: `${head}.${body}.${this.#signature(`${head}.${body}`)}`, claims };
  }

  verify(token: string): TokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'malformed' };
    const [head, body, signature] = parts;
    let header: unknown;
    let claims: unknown;
    try {
      header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    // The algorithm is ours to choose, never the token's.
    if ((header as { alg?: unknown } | null)?.alg !== 'HS256' || !isClaims(claims)) {
      return { ok: false, reason: 'malformed' };
    }
    const expected = Buffer.from(this.#signature(`${head}.${body}`));
    const given = Buffer.from(signature);
    // Lengths are compared first because `timingSafeEqual` throws on buffers of different length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, reason: 'signature' };
    }
    // The expiry moment itself counts as expired: an `exp` of 1000 is refused from 1000000 ms on.
    if (claims.exp * 1000 <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  }

  #signature(data: string): string {
    return createHmac('sha256', this.#secret).update(data).digest('base64url');
  }
}
