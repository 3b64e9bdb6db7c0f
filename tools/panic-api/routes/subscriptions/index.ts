/*
 * Combines five route modules into one Fastify plugin and hands each of them the same context. The
 * registrations are awaited in turn. The checkout page is only re-exported: the plugin does not
 * mount it, so it has to be registered on its own.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { StandInContext } from '../../context';
import { accessCodeRoutes } from './accessCodes';
import { dependentRoutes } from './dependents';
import { paymentRoutes } from './payment';
import { planRoutes } from './plans';
import { subscriptionRecordRoutes } from './subscriptionRecords';

export { checkoutPageRoutes } from './checkoutPage';

// The subscription family of the panic API, one module per resource.
export function subscriptionRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    await api.register(planRoutes(context));
    await api.register(paymentRoutes(context));
    await api.register(accessCodeRoutes(context));
    await api.register(subscriptionRecordRoutes(context));
    await api.register(dependentRoutes(context));
  };
}
