import * as v from 'valibot';

import { calloutStatus } from '@/app/store/enums';
import { envelope, listOf, numericIdentifier, optionalFlag, optionalNumberOrText, optionalNumericIdentifier, optionalText, partListOf } from './fields';

const namedValue = v.nullish(v.looseObject({ id: numericIdentifier, value: optionalText }));
// decimal numbers written as text; some answers write them as numbers
const coordinate = optionalNumberOrText;

const responderSchema = v.looseObject({
  responseOfficer: v.nullish(v.looseObject({ name: optionalText, surname: optionalText })),
  vehicleMake: optionalText,
  vehicleModel: optionalText,
  vehicleLicensePlate: optionalText,
  responderLocation: v.nullish(v.looseObject({ latitude: coordinate, longitude: coordinate })),
});

const dispatchInformationSchema = v.looseObject({
  supplier: v.nullish(v.looseObject({ name: optionalText })),
  responder: v.nullish(responderSchema),
  calloutResponseEta: v.nullish(v.looseObject({ durationText: optionalText })),
  // an encoded polyline, precision 5
  responderRoute: v.nullish(v.looseObject({ points: optionalText })),
});

const calloutLocationTypeSchema = v.nullish(
  v.union([v.string(), v.looseObject({ id: optionalNumericIdentifier, description: optionalText })]),
);

const calloutCurrentLocationSchema = v.looseObject({
  latitude: coordinate,
  longitude: coordinate,
  formattedAddress: optionalText,
  calloutLocationType: calloutLocationTypeSchema,
});

const incidentInformationSchema = v.looseObject({
  calloutClassification: namedValue,
  responseType: namedValue,
  predefinedLocationId: optionalNumberOrText,
  calloutCurrentLocation: v.nullish(calloutCurrentLocationSchema),
  dispatchInformation: v.nullish(dispatchInformationSchema),
});

// A callout as the poll and start-up read it; any status text is kept (the card shows the
// unknown ones as details).
export const calloutSchema = v.looseObject({
  id: optionalNumericIdentifier,
  cancelledByCustomer: optionalFlag,
  status: optionalText,
  dispatchRequired: optionalFlag,
  internalTest: optionalFlag,
  incidentInformation: v.nullish(partListOf(incidentInformationSchema, 'incident information')),
});

export type CalloutRecord = v.InferOutput<typeof calloutSchema>;
export type IncidentInformationRecord = v.InferOutput<typeof incidentInformationSchema>;
export type DispatchInformation = v.InferOutput<typeof dispatchInformationSchema>;
export type ResponderRecord = v.InferOutput<typeof responderSchema>;
export type CalloutCurrentLocation = v.InferOutput<typeof calloutCurrentLocationSchema>;
export type CalloutResponseEta = NonNullable<DispatchInformation['calloutResponseEta']>;

// The callout list; a callout without an identifier cannot be followed and is left out.
export const calloutListAnswerSchema = envelope({
  callout: listOf(v.looseObject({ ...calloutSchema.entries, id: numericIdentifier }), 'callout'),
});

const knownStatuses = Object.values(calloutStatus) as string[];

// A created callout must say what it is: a safe identifier and one of the known statuses.
// Anything less cannot be followed, so the creation counts as failed.
export const createdCalloutSchema = v.looseObject({
  ...calloutSchema.entries,
  id: numericIdentifier,
  status: v.picklist(knownStatuses),
});

// The cancellation answer confirms only; nothing of it is read.
export const dismissAnswerSchema = v.unknown();
