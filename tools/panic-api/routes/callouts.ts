/*
 * Serves a signed-in customer's work on callouts: raising one at a saved address, dismissing it,
 * uploading positions and exchanging chat events. The routes under a callout id first pass through
 * ownCallout, which either returns the stored record or sends the refusal itself. Handlers then
 * change that record in place, so the control routes see the same state. The control room is told
 * after a callout is created, first dismissed or written to, so it finds the state already up to
 * date.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../bearer';
import { createFixedLocationCallout } from '../callouts';
import type { StandInContext } from '../context';
import type { CalloutRecord } from '../records';
import { coordinate, isRecord, positiveId } from '../validate';

/**
 * Positions kept for each callout; the oldest goes when one more arrives.
 */
const locationLimit = 500;

// /v2/callouts: saved-address callouts, cancellation, position uploads and the chat events.
export function calloutRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    // Runs before every handler here, so signedInAccount has an account to read by the time a
    // handler or ownCallout asks for it.
    const own = { preHandler: requireCustomer(context) };

    // The callout of the path, when it is the signed-in customer's; otherwise the refusal is sent.
    function ownCallout(request: FastifyRequest, reply: FastifyReply): CalloutRecord | undefined {
      // An id that positiveId turns down gives undefined and ends in the same 404 as an unknown
      // callout.
      const id = positiveId((request.params as { calloutId: string }).calloutId);
      const callout = id !== undefined ? context.state.callouts.get(id) : undefined;
      if (!callout) {
        void reply.code(404).send({ message: 'Callout not found' });
        return undefined;
      }
      if (callout.customerId !== signedInAccount(request).record.id) {
        void refuseForbidden(reply);
        return undefined;
      }
      return callout;
    }

    api.post('/v2/callouts', own, async (request, reply) => {
      const made = createFixedLocationCallout(context.state, signedInAccount(request), request.body);
      if (!made.ok) return reply.code(made.status).send({ errors: made.errors });
      context.controlRoom.calloutCreated(made.value);
      return reply.code(201).send({ data: { callout: made.value } });
    });

    api.post('/v2/callouts/:calloutId/dismiss', own, async (request, reply) => {
      const callout = ownCallout(request, reply);
      // ownCallout has already sent the answer. Returning reply tells Fastify so, where returning
      // another value would be an attempt to send twice.
      if (!callout) return reply;
      // A repeated dismissal gets the same answer but neither moves updatedAt nor tells the
      // control room again.
      if (!callout.cancelledByCustomer) {
        callout.cancelledByCustomer = true;
        callout.updatedAt = context.state.stamp();
        context.controlRoom.dismissed(callout);
      }
      return { cancelledByUser: true, callout };
    });

    api.post('/v2/callouts/:calloutId/location', own, async (request, reply) => {
      const callout = ownCallout(request, reply);
      if (!callout) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const latitude = coordinate(body.latitude, 90);
      const longitude = coordinate(body.longitude, 180);
      // The typeof tests insist on JSON numbers whatever coordinate itself accepts, so "-26.1" as
      // text is a 400. A body that is not a record became {} above and fails here too.
      if (latitude === undefined || longitude === undefined || typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
        return reply.code(400).send({ message: 'latitude and longitude must be numbers' });
      }
      // Accuracy is optional: a missing or unusable value is stored as 0 instead of refusing the
      // position.
      const accuracy = typeof body.accuracy === 'number' && Number.isFinite(body.accuracy) ? body.accuracy : 0;
      const at = context.state.stamp();
      const history = context.state.calloutLocations.get(callout.id) ?? [];
      history.push({ latitude, longitude, accuracy, at });
      // Each request adds one entry, so dropping one is enough: the 501st push removes the first
      // and leaves 500.
      if (history.length > locationLimit) history.shift();
      // Needed for the first upload, when history is a new array the map does not hold yet.
      context.state.calloutLocations.set(callout.id, history);
      const incident = callout.incidentInformation[0];
      // A callout at a saved address stays there; one at the phone's position follows the phone.
      if (incident.predefinedLocationId === undefined) {
        // Merging in place keeps the address and location type, which an upload does not carry.
        Object.assign(incident.calloutCurrentLocation, { latitude: String(latitude), longitude: String(longitude), accuracy });
      }
      return { success: true, calloutId: callout.id, location: { latitude, longitude, accuracy }, receivedAt: at };
    });

    api.get('/v2/callouts/:calloutId/events', own, async (request, reply) => {
      const callout = ownCallout(request, reply);
      if (!callout) return reply;
      const events = context.state.calloutEvents.get(callout.id) ?? [];
      // As the backend does: no events yet is a 404.
      if (events.length === 0) return reply.code(404).send({ message: 'No events found for this callout' });
      return events;
    });

    api.post('/v2/callouts/:calloutId/events', own, async (request, reply) => {
      const callout = ownCallout(request, reply);
      if (!callout) return reply;
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.event !== 'string') return reply.code(400).send({ message: 'event must be text' });
      if (body.source !== 'customer') return reply.code(400).send({ message: 'source must be "customer"' });
      const customer = signedInAccount(request).record;
      // Role and source are fixed here, not copied from the body. With an empty name and surname
      // the joined text is a single space, trims to '' and gives way to the mobile number.
      const calloutEvent = context.state.addEvent(callout.id, {
        calloutEventTypeId: 1,
        createdBy: `${customer.name} ${customer.surname}`.trim() || customer.mobile,
        event: { role: 'customer', source: 'customer', body: body.event },
      });
      context.controlRoom.customerMessage(callout);
      return reply.code(201).send({ calloutEvent });
    });
  };
}
