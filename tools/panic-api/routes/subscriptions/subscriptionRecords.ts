/*
 * Reads, changes and cancels a subscription held on a customer account in the shared state. Each
 * handler first calls `holderOf`, which finds the account and answers the refusal itself, and then
 * edits the stored subscription in place. Reading and changing answer through `withMembers`, while
 * a cancellation answers with the stored subscription wrapped in an object.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../../bearer';
import type { StandInContext } from '../../context';
import type { CustomerAccount } from '../../state';
import { isRecord, positiveId } from '../../validate';
import { memberEntryOf, membersOf } from './members';

// One subscription by its id, with its members: only its holder may read or change it.
export function subscriptionRecordRoutes(context: StandInContext): FastifyPluginAsync {
  // On a refusal the reply has already been sent when this returns undefined, so a caller must
  // return `reply` and send nothing more.
  function holderOf(request: FastifyRequest, reply: FastifyReply, notFound = 'Subscription not found'): CustomerAccount | undefined {
    const id = positiveId((request.params as { subscriptionId: string }).subscriptionId);
    const holder = [...context.state.customers.values()].find((account) => account.subscription?.id === id);
    if (!holder) {
      void reply.code(404).send({ message: notFound });
      return undefined;
    }
    // Compares object identity, not ids: the signed-in account must be the very object kept in
    // `customers`.
    if (holder !== signedInAccount(request)) {
      void refuseForbidden(reply);
      return undefined;
    }
    return holder;
  }

  // Builds a new object so that `dependents` is a list in the answer even when the subscription
  // has none.
  function withMembers(holder: CustomerAccount) {
    return { ...holder.subscription, dependents: holder.subscription?.dependents ?? [] };
  }

  return async (api) => {
    const own = { preHandler: requireCustomer(context) };

    api.get('/v2/subscriptions/:subscriptionId', own, async (request, reply) => {
      const holder = holderOf(request, reply);
      return holder ? withMembers(holder) : reply;
    });

    api.put('/v2/subscriptions/:subscriptionId', own, async (request, reply) => {
      const holder = holderOf(request, reply, 'No valid subbscription found');
      if (!holder?.subscription) return reply;
      const body = isRecord(request.body) ? request.body : {};
      // the older member flow: the ids given become the whole set of members
      if (body.dependantCustomerIds !== undefined) {
        if (!Array.isArray(body.dependantCustomerIds)) return reply.code(400).send({ message: 'dependantCustomerIds must be a list' });
        // Taken before the list is replaced, so a member who stays keeps `isOnboarded`, while a
        // new one starts at false.
        const earlier = new Map(membersOf(holder).map((entry) => [entry.id, entry]));
        // Repeats collapse after conversion: 7, 7, 9 becomes 7, 9, in order of first appearance.
        const ids = [...new Set(body.dependantCustomerIds.map(positiveId))];
        const accounts = ids.map((id) => (id === undefined ? undefined : context.state.customers.get(id)));
        // One unknown id refuses the whole list, before any member is replaced.
        if (accounts.some((account) => account === undefined)) {
          return reply.code(400).send({ message: 'dependantCustomerIds must name customers' });
        }
        // the holder is never their own member
        holder.subscription.dependents = (accounts as CustomerAccount[])
          .filter((account) => account !== holder)
          .map((account) => memberEntryOf(account, earlier.get(account.record.id)));
      }
      if (body.dependents !== undefined) {
        if (!Array.isArray(body.dependents)) return reply.code(400).send({ message: 'dependents must be a list' });
        // the app sends back the members it keeps; the stand-in keeps those it already knew
        const kept = new Set(body.dependents.filter(isRecord).map((entry) => String(entry.id)));
        // Can only remove: with 7 and 9 stored, sending 9 and 12 leaves 9. When both fields are
        // sent, this filters the list rewritten above.
        holder.subscription.dependents = holder.subscription.dependents.filter((entry) => kept.has(String(entry.id)));
      }
      return withMembers(holder);
    });

    // A cancellation with the customer's reason: the paid period runs on; the record says when it was cancelled.
    api.delete('/v2/subscriptions/:subscriptionId', own, async (request, reply) => {
      const holder = holderOf(request, reply);
      if (!holder?.subscription) return reply;
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.reason !== 'string') return reply.code(400).send({ message: 'reason must be text' });
      // A repeated cancellation keeps the first date but takes the latest reason.
      holder.subscription.CancelledDate ??= context.state.stamp();
      holder.subscription.cancellationReason = body.reason;
      return { subscription: holder.subscription };
    });
  };
}
