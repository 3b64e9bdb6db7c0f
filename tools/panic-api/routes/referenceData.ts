/*
 * Serves fixed lists and texts that the app reads but does not change. Response types, location
 * types and contact details need a signed-in customer. Two routes take the client id in the path
 * instead, and answer 404 when it is not the configured one.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireCustomer } from '../bearer';
import type { StandInContext } from '../context';
import { seedContactDetails, seedLocationTypes, seedResponseTypes } from '../seed';

// Response types, location types, the terms address and the contact details.
export function referenceDataRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    const signedIn = { preHandler: requireCustomer(context) };

    api.get('/v2/responseTypes', signedIn, async () => ({ responseTypes: seedResponseTypes }));

    // Answers the same list as the route above, but without a token.
    api.get('/v2/responseTypes/:clientId', async (request, reply) => {
      const { clientId } = request.params as { clientId: string };
      if (clientId !== context.clientId) return reply.code(404).send({ message: 'Customer source not found' });
      return { responseTypes: seedResponseTypes };
    });

    // Sent as it is, without the wrapping object that the response types have.
    api.get('/v2/predefined/locationTypes', signedIn, async () => seedLocationTypes);

    api.get('/v2/customersSources/:clientId/termsAndConditions', async (request, reply) => {
      const { clientId } = request.params as { clientId: string };
      if (clientId !== context.clientId) return reply.code(404).send({ message: 'Customer source not found' });
      return { termsAndConditionsUrl: `${context.publicOrigin}/terms/vem`, version: '2024-06-01' };
    });

    api.get('/v2/contact', signedIn, async () => seedContactDetails);
  };
}
