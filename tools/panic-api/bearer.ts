/*
 * Ties a request to the account of a signed-in customer. The pre-handler from requireCustomer
 * reads the bearer token, looks the account up in the context's state, then either refuses with
 * 401 or 403 or stores the account on the request. Handlers read it back through signedInAccount,
 * so the pre-handler has to run before them.
 */
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { StandInContext } from './context';
import type { CustomerAccount } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    account: CustomerAccount | null;
  }
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme is case-sensitive and the token has no spaces: 'Bearer abc' gives 'abc', 'bearer
  // abc' gives undefined.
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

// The signed-in customer of a request: a valid, unexpired token of a customer that still exists.
export function accountOf(context: StandInContext, request: FastifyRequest): CustomerAccount | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const check = context.tokens.verify(token);
  return check.ok ? context.state.customers.get(check.claims.customerId) : undefined;
}

export function refuseUnauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'Unauthorized' });
}

export function refuseForbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ message: 'Forbidden', errors: 'This resource belongs to another customer.' });
}

// Needs a bearer token; a `customerId` in the path must be the token's own customer.
export function requireCustomer(context: StandInContext): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const account = accountOf(context, request);
    if (!account) return refuseUnauthorized(reply);
    const pathCustomer = (request.params as { customerId?: string } | undefined)?.customerId;
    // Path values are text, hence String: id 7 matches '7' but not '07'. Routes without customerId
    // skip this check.
    if (pathCustomer !== undefined && pathCustomer !== String(account.record.id)) return refuseForbidden(reply);
    request.account = account;
  };
}

export function signedInAccount(request: FastifyRequest): CustomerAccount {
  // Turns a wiring mistake into an error at once.
  if (!request.account) throw new Error('Route registered without requireCustomer');
  return request.account;
}
