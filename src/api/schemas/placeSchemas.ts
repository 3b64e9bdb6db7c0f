import * as v from 'valibot';

import { envelope, listOf, numericIdentifier, optionalFlag, optionalNumberOrText, optionalNumericIdentifier, optionalText } from './fields';

// The type of a saved address, such as home or business.
export const locationTypeSchema = v.looseObject({
  id: numericIdentifier,
  description: v.string(),
  value: v.string(),
});

export type LocationTypeRecord = v.InferOutput<typeof locationTypeSchema>;

// GET /v2/predefined/locationTypes: a bare list
export const locationTypesAnswerSchema = listOf(locationTypeSchema, 'location type');

// One saved address. It is sent back as it came when it is changed or deleted.
export const predefinedLocationSchema = v.looseObject({
  id: optionalNumericIdentifier,
  customerId: v.nullish(v.union([v.number(), v.string()])),
  locationIdentifier: optionalText,
  calloutLocationTypeId: optionalNumericIdentifier,
  calloutLocationType: optionalText,
  locationDescription: optionalText,
  locationAdditionalInformation: optionalText,
  formattedAddress: optionalText,
  latitude: optionalNumberOrText,
  longitude: optionalNumberOrText,
  isDeleted: optionalFlag,
});

export type PredefinedLocationRecord = v.InferOutput<typeof predefinedLocationSchema>;

export const predefinedLocationsAnswerSchema = envelope({
  predefinedLocationForCustomer: listOf(predefinedLocationSchema, 'saved address'),
});

export const savedLocationAnswerSchema = envelope({ predefinedLocation: predefinedLocationSchema });
