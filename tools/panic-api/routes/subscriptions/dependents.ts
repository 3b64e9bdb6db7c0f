/*
 * Lets the holder of a subscription add and remove its members. Both routes take the subscription
 * from the signed-in account and accept a request only if it names that same subscription, so a
 * caller without one is refused. Adding creates a customer through the shared state, within the
 * number the plan allows; removing filters the member out of the subscription's list.
 */
import type { FastifyPluginAsync } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../../bearer';
import type { StandInContext } from '../../context';
import { isRecord, positiveId } from '../../validate';

/**
 * A plus sign and 8 to 15 digits that do not start with zero. The number is trimmed first, so
 * blanks around it do no harm, but blanks inside it fail.
 */
const e164 = /^\+[1-9]\d{7,14}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// The members of a subscription: a new member's customer record, and a member's removal.
export function dependentRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    const own = { preHandler: requireCustomer(context) };

    api.post('/v2/customers', own, async (request, reply) => {
      const holder = signedInAccount(request);
      const body = isRecord(request.body) ? request.body : {};
      const subscription = holder.subscription;
      if (!subscription || positiveId(body.subscriptionId) !== subscription.id) return refuseForbidden(reply);
      const customer = isRecord(body.customer) ? body.customer : {};
      const name = text(customer.name);
      const mobile = text(customer.mobile);
      if (name === '') return reply.code(400).send({ message: 'customer.name is required' });
      if (!e164.test(mobile)) return reply.code(400).send({ message: 'customer.mobile must be an international number' });
      // A mobile number identifies one customer, and sign-in finds the customer by it. This check
      // runs before the limit, so a known number is answered with 409 even when the plan is full.
      const known = context.state.findCustomerByMobile(mobile);
      if (known) return reply.code(409).send({ message: 'Customer already exists', customer: known.record });
      // The allowance is stored as text. With '0' the first member is already refused; with '3' a
      // third is accepted while two are listed, and a fourth is not.
      const allowed = Number(subscription.subscriptionType.numberOfAllowedDependents);
      if (subscription.dependents.length >= allowed) {
        return reply.code(400).send({ message: 'The plan allows no more dependents' });
      }
      const member = context.state.addDependent(holder, { name, surname: text(customer.surname), mobile });
      return reply.code(201).send({ customer: member.record });
    });

    // "dependants" is the backend's spelling
    api.delete('/v2/subscriptions/dependants/:subscriptionId/:memberId', own, async (request, reply) => {
      const holder = signedInAccount(request);
      // the member's id is named apart: the customer check reads `customerId` as the caller's own
      const params = request.params as { subscriptionId: string; memberId: string };
      const subscription = holder.subscription;
      // Path parameters are text, so they are converted before the strict comparison with the
      // stored id.
      if (!subscription || positiveId(params.subscriptionId) !== subscription.id) return refuseForbidden(reply);
      const memberId = positiveId(params.memberId);
      // The filter does not tell whether it removed anything, so the lengths are compared: equal
      // means the id was not among the members, and the answer is 404.
      const before = subscription.dependents.length;
      subscription.dependents = subscription.dependents.filter((entry) => entry.id !== memberId);
      if (subscription.dependents.length === before) return reply.code(404).send({ message: 'No such dependent' });
      return { removed: memberId };
    });
  };
}
