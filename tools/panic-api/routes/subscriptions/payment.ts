/*
 * Opens a checkout session for the signed-in customer and answers with the address to pay at.
 * Ownership is checked first, then the plan, then its payment method, and a session is stored only
 * once all three have passed.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../../bearer';
import type { StandInContext } from '../../context';
import { seedPlans } from '../../subscriptionSeed';
import { isRecord, positiveId } from '../../validate';

// A payment session: the address of the stand-in's own checkout page for the chosen plan.
export function paymentRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    api.post('/v2/customers/payment', { preHandler: requireCustomer(context) }, async (request, reply) => {
      const account = signedInAccount(request);
      const body = isRecord(request.body) ? request.body : {};
      if (positiveId(body.customerId) !== account.record.id) return refuseForbidden(reply);
      const plan = seedPlans.find((candidate) => candidate.priceId === body.priceId);
      if (!plan) return reply.code(400).send({ message: 'priceId must name a plan' });
      if (body.paymentMethod !== plan.paymentMethod) {
        return reply.code(400).send({ message: `The plan is paid through ${plan.paymentMethod}` });
      }
      // as unguessable as a provider's session: the page needs no token
      const id = `cs_${randomBytes(12).toString('hex')}`;
      // The session keeps the whole plan and the customer's id, so both can be found again from
      // the session id alone.
      context.state.checkoutSessions.set(id, { id, customerId: account.record.id, plan });
      // A set `checkoutAddress` replaces the generated address, though the session is stored
      // either way.
      return { actionUrl: context.state.checkoutAddress ?? `${context.publicOrigin}/checkout/${id}` };
    });
  };
}
