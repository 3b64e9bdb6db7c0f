/*
 * Validates the two callout creation bodies and turns them into stored callout records. Each
 * exported function checks the body step by step and returns the first refusal as an Outcome with
 * a status and a message; nothing is thrown for bad input. Only when all checks pass does
 * newCallout write to the state, so a refused request leaves no trace. The caller supplies the
 * account the callout belongs to.
 */
import type { CalloutCurrentLocation, CalloutRecord, ResponseTypeRecord } from './records';
import { seedResponseTypes } from './seed';
import type { CustomerAccount, StandInState } from './state';
import { coordinate, isRecord, positiveId } from './validate';

// Making callouts from the two creation bodies the app sends.

export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; errors: string };

/**
 * Its keys are the two ids commonFields lets through; a further classification needs a change in
 * both places.
 */
const classifications: Record<number, string> = { 1: 'REAL', 2: 'TEST' };

function refuse<T>(status: number, errors: string): Outcome<T> {
  return { ok: false, status, errors };
}

/**
 * Strict comparison: an id sent as text finds nothing. A type that exists but is not enabled for
 * this kind of location is also undefined, so both cases get the same refusal.
 */
function responseTypeFor(id: unknown, kind: 'personalSafety' | 'fixedLocation'): ResponseTypeRecord | undefined {
  return seedResponseTypes.find((type) => type.id === id && type.enabledLocations[kind]);
}

/**
 * Does no checks of its own and changes shared state, so call it only with validated fields.
 */
function newCallout(
  state: StandInState,
  account: CustomerAccount,
  fields: {
    classificationId: number;
    responseType: ResponseTypeRecord;
    location: CalloutCurrentLocation;
    predefinedLocationId?: number;
    internalTest: boolean;
    source: string;
  },
): CalloutRecord {
  // Taken once, so createdAt and updatedAt are equal on a new callout.
  const now = state.stamp();
  const callout: CalloutRecord = {
    id: state.nextId('callout'),
    customerId: account.record.id,
    status: 'created',
    cancelledByCustomer: false,
    dispatchRequired: fields.classificationId === 1,
    internalTest: fields.internalTest,
    source: fields.source,
    createdAt: now,
    updatedAt: now,
    incidentInformation: [
      {
        calloutClassification: { id: fields.classificationId, value: classifications[fields.classificationId] },
        responseType: { id: fields.responseType.id, value: fields.responseType.value },
        ...(fields.predefinedLocationId !== undefined ? { predefinedLocationId: fields.predefinedLocationId } : {}),
        calloutCurrentLocation: fields.location,
        dispatchInformation: { responder: null },
      },
    ],
  };
  state.callouts.set(callout.id, callout);
  // Marks the customer's own record as well as storing the callout, so a later read of the
  // customer shows it.
  account.record.hasPanicked = true;
  return callout;
}

function commonFields(body: Record<string, unknown>): Outcome<{ classificationId: number; source: string; internalTest: boolean }> {
  const classificationId = body.calloutClassificationId;
  // Comparing with the literals also narrows the type from unknown to 1 or 2; the text '1' is
  // refused.
  if (classificationId !== 1 && classificationId !== 2) return refuse(400, 'calloutClassificationId must be 1 or 2');
  if (typeof body.source !== 'string' || body.source === '') return refuse(400, 'source is required');
  if (body.internalTest !== undefined && typeof body.internalTest !== 'boolean') {
    return refuse(400, 'internalTest must be true or false');
  }
  // A missing internalTest becomes false, so the record has a boolean either way.
  return { ok: true, value: { classificationId, source: body.source, internalTest: body.internalTest === true } };
}

// POST /v2/customers/{customerId}/callouts
export function createPersonalSafetyCallout(
  state: StandInState,
  account: CustomerAccount,
  body: unknown,
): Outcome<CalloutRecord> {
  if (!isRecord(body)) return refuse(400, 'A callout body is required');
  const common = commonFields(body);
  // The failed outcome is returned as it is, keeping its status and message.
  if (!common.ok) return common;
  const responseType = responseTypeFor(body.responseTypeId, 'personalSafety');
  if (!responseType) return refuse(400, 'This response type is not offered at your position');
  // A missing location becomes an empty object, so it ends in the coordinate refusal below and not
  // in a thrown error.
  const location = isRecord(body.location) ? body.location : {};
  const latitude = coordinate(location.latitude, 90);
  const longitude = coordinate(location.longitude, 180);
  // Compared with undefined because 0 is a valid coordinate, on the equator or the prime meridian.
  if (latitude === undefined || longitude === undefined) return refuse(400, 'location needs a latitude and a longitude');
  // Optional, so an unusable accuracy is dropped and does not refuse the callout.
  const accuracy = typeof location.accuracy === 'number' && Number.isFinite(location.accuracy) ? location.accuracy : undefined;
  return {
    ok: true,
    value: newCallout(state, account, {
      ...common.value,
      responseType,
      location: {
        latitude: String(latitude),
        longitude: String(longitude),
        ...(accuracy !== undefined ? { accuracy } : {}),
        formattedAddress: '',
        calloutLocationType: 'Current Location',
      },
    }),
  };
}

// POST /v2/callouts: a callout at one of the customer's saved addresses.
export function createFixedLocationCallout(
  state: StandInState,
  account: CustomerAccount,
  body: unknown,
): Outcome<CalloutRecord> {
  if (!isRecord(body)) return refuse(400, 'A callout body is required');
  const customer = isRecord(body.customer) ? body.customer : {};
  // Checked before the other fields, so a body naming another customer gets 403 even if the rest
  // is also wrong.
  if (positiveId(customer.id) !== account.record.id) return refuse(403, 'A callout can only be raised for yourself');
  const common = commonFields(body);
  if (!common.ok) return common;
  const responseType = responseTypeFor(body.responseTypeId, 'fixedLocation');
  if (!responseType) return refuse(400, 'This response type is not offered at a saved address');
  const calloutLocation = isRecord(body.calloutLocation) ? body.calloutLocation : {};
  const savedId = positiveId(calloutLocation.predefinedLocationId);
  const saved = savedId !== undefined ? state.predefinedLocations.get(savedId) : undefined;
  // An unknown, a deleted and another customer's address share one message, so the answer does not
  // reveal which ids exist.
  if (!saved || saved.isDeleted || saved.customerId !== account.record.id) {
    return refuse(400, 'predefinedLocationId must be one of your saved addresses');
  }
  // Takes the sent coordinate, then the saved one, then 0. `??` moves on only from a missing
  // value, so a sent latitude of 0 is kept. Each axis falls back by itself: a body with only a
  // latitude is paired with the saved longitude.
  const latitude = coordinate(calloutLocation.latitude, 90) ?? coordinate(saved.latitude, 90) ?? 0;
  const longitude = coordinate(calloutLocation.longitude, 180) ?? coordinate(saved.longitude, 180) ?? 0;
  // The address text may come from the body, but the location type and description are copied from
  // the saved address whatever the body says.
  return {
    ok: true,
    value: newCallout(state, account, {
      ...common.value,
      responseType,
      predefinedLocationId: saved.id,
      location: {
        latitude: String(latitude),
        longitude: String(longitude),
        formattedAddress: typeof calloutLocation.formattedAddress === 'string' ? calloutLocation.formattedAddress : saved.formattedAddress,
        calloutLocationType: saved.calloutLocationType,
        locationDescription: saved.locationDescription,
      },
    }),
  };
}
