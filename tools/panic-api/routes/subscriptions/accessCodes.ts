/*
 * Redeems an access code for the signed-in customer. The shared map of codes tells whether a code
 * is unknown, free or used; a free one is marked with the customer's id and then turned into a
 * subscription on the account.
 */
import type { FastifyPluginAsync } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../../bearer';
import type { StandInContext } from '../../context';
import { isRecord, positiveId } from '../../validate';

// POST /v2/subscriptions: a customer's access code becomes a subscription of its own kind.
export function accessCodeRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    api.post('/v2/subscriptions', { preHandler: requireCustomer(context) }, async (request, reply) => {
      const account = signedInAccount(request);
      const body = isRecord(request.body) ? request.body : {};
      if (positiveId(body.customerId) !== account.record.id) return refuseForbidden(reply);
      const code = typeof body.couponCode === 'string' ? body.couponCode.trim() : '';
      if (code === '') return reply.code(400).send({ errors: 'An access code is required.' });
      // Undefined means the code does not exist, null that it is free, and an id names the
      // customer who used it. The same customer redeeming it again therefore gets 409 as well.
      const usedBy = context.state.accessCodes.get(code);
      if (usedBy === undefined) return reply.code(404).send({ errors: 'This access code does not exist.' });
      if (usedBy !== null) return reply.code(409).send({ errors: 'This access code has already been used.' });
      context.state.accessCodes.set(code, account.record.id);
      // The allowance '0' means that no dependents can be added to this subscription, and 12 is
      // its length in months. The answer below reads the subscription from the account, so it has
      // to follow this call.
      context.state.subscribeTo(
        account,
        { value: 'COUPON_SINGLE', description: 'Access code', numberOfAllowedDependents: '0' },
        { productName: 'VEM Access', pricePlan: 'Access code', currency: 'ZAR' },
        12,
      );
      return reply.code(201).send({ subscription: account.subscription });
    });
  };
}
