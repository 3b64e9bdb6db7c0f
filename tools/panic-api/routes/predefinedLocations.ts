/*
 * Keeps a customer's saved addresses in a map in the shared state. The read filters that map by
 * the signed-in customer. The POST decides by its body what to do: no id adds, a known id changes,
 * and a known id with isDeleted set to true marks the address as deleted. Ownership is checked
 * before either of the last two, and the validation of type and coordinates applies only to adding
 * and changing.
 */
import type { FastifyPluginAsync } from 'fastify';

import { refuseForbidden, requireCustomer, signedInAccount } from '../bearer';
import type { StandInContext } from '../context';
import type { PredefinedLocationRecord } from '../records';
import { seedLocationTypes } from '../seed';
import { coordinate, isRecord, positiveId } from '../validate';

/**
 * Anything that is not a text becomes empty, so a wrongly typed field is stored as '' and does not
 * fail the request.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Saved addresses: one list read, and one POST that adds, changes or deletes.
export function predefinedLocationRoutes(context: StandInContext): FastifyPluginAsync {
  return async (api) => {
    const own = { preHandler: requireCustomer(context) };

    api.get('/v2/predefined/location/:customerId', own, async (request) => {
      const customerId = signedInAccount(request).record.id;
      // a deleted address is kept (its POST answered it) but no longer listed
      const list = [...context.state.predefinedLocations.values()].filter(
        (location) => location.customerId === customerId && !location.isDeleted,
      );
      return { predefinedLocationForCustomer: list };
    });

    api.post('/v2/predefined/location', own, async (request, reply) => {
      const customerId = signedInAccount(request).record.id;
      const body = isRecord(request.body) ? request.body : {};
      if (positiveId(body.customerId) !== customerId) return refuseForbidden(reply);
      // Undefined and null both mean a new address.
      const id = body.id === undefined || body.id === null ? undefined : positiveId(body.id);
      const existing = id !== undefined ? context.state.predefinedLocations.get(id) : undefined;
      // An id that was sent but is not found ends here, so a client cannot choose the id of a new
      // address.
      if (body.id !== undefined && body.id !== null && !existing) {
        return reply.code(404).send({ message: 'Saved address not found' });
      }
      if (existing && existing.customerId !== customerId) return refuseForbidden(reply);
      // Returning before the checks below lets a delete send just customerId, id and isDeleted,
      // without a type or coordinates.
      if (existing && body.isDeleted === true) {
        existing.isDeleted = true;
        return { predefinedLocation: existing };
      }
      const type = seedLocationTypes.find((candidate) => candidate.id === positiveId(body.calloutLocationTypeId));
      if (!type) return reply.code(400).send({ message: 'calloutLocationTypeId must be a known location type' });
      // The results serve only as a check within 90 and 180 degrees. The record further down keeps
      // the values from the body, so each stays a number or a text as it was sent.
      const latitude = coordinate(body.latitude, 90);
      const longitude = coordinate(body.longitude, 180);
      if (latitude === undefined || longitude === undefined) {
        return reply.code(400).send({ message: 'latitude and longitude are required' });
      }
      // A change builds a complete record and does not merge: a text left out of the request is
      // emptied, not kept. Only the id survives from the existing address, and a new id is drawn
      // only when there is none.
      const record: PredefinedLocationRecord = {
        id: existing?.id ?? context.state.nextId('location'),
        customerId,
        locationIdentifier: text(body.locationIdentifier),
        calloutLocationTypeId: type.id,
        calloutLocationType: text(body.calloutLocationType) || type.value,
        locationDescription: text(body.locationDescription),
        locationAdditionalInformation: text(body.locationAdditionalInformation),
        formattedAddress: text(body.formattedAddress),
        latitude: body.latitude as number | string,
        longitude: body.longitude as number | string,
        isDeleted: false,
      };
      // With an existing id this replaces the entry, otherwise it adds one.
      context.state.predefinedLocations.set(record.id, record);
      return reply.code(existing ? 200 : 201).send({ predefinedLocation: record });
    });
  };
}
