/*
 * Serves the seeded plans and works out the period a chosen plan would cover if it began now. The
 * start comes from the clock in the shared state, so the proposed dates follow that clock.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../../bearer';
import type { StandInContext } from '../../context';
import { seedPlans } from '../../subscriptionSeed';

/**
 * Works on a copy, so `from` keeps its value. `setMonth` carries into the next year: 15 December
 * plus 1 gives month index 12, which becomes 15 January.
 */
function addMonths(from: Date, months: number): string {
  const date = new Date(from);
  date.setMonth(date.getMonth() + months);
  return date.toISOString();
}

// The plan list (a bare list) and the summary of one plan's price.
export function planRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    const own = { preHandler: requireCustomer(context) };

    api.get('/v2/subscriptions/subscriptionPlans', own, async () => seedPlans);

    api.get('/v2/subscriptions/subscriptionPlanSummary/:priceId', own, async (request, reply) => {
      const { priceId } = request.params as { priceId: string };
      const plan = seedPlans.find((candidate) => candidate.priceId === priceId);
      if (!plan) return reply.code(404).send({ message: `No plan with the price ${priceId}` });
      const start = new Date(context.state.now());
      return {
        selectedProduct: plan,
        proposedPlanStartDate: start.toISOString(),
        proposedPlanEndDate: addMonths(start, plan.paymentRecurrence === 'yearly' ? 12 : 1),
      };
    });
  };
}
