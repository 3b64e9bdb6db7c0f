/*
 * Builds the two request bodies for raising a callout: one at the phone's position, one at a saved
 * address. Both are pure functions over their input, and the order in which they write the keys is
 * the order in the JSON that is sent.
 */
import type { Identifier } from '@/api/records';
import type { CalloutClassifications } from '@/app/store/enums';
import type { LocationFix, PanicLocation } from '@/app/store/types';
import type { FixedLocationCalloutBody, PersonalSafetyCalloutBody } from './calloutRecords';

// Tells the backend which app raised the callout.
export const calloutSource = 'ROZOVIVODIRU_DAZUR_URA';

export interface PersonalSafetyCalloutInput {
  location: LocationFix;
  calloutClassificationId: CalloutClassifications;
  // the brand's flag; left out of the body when the brand has none
  internalTest?: boolean;
  responseTypeId: number;
}

export function personalSafetyCalloutBody(input: PersonalSafetyCalloutInput): PersonalSafetyCalloutBody {
  const { location, calloutClassificationId, internalTest, responseTypeId } = input;
  // Only three fields of the fix are copied, so anything else it carries stays out. The flag is
  // tested against undefined, so `false` is still sent; spreading the `false` of a failed test
  // adds no key.
  return {
    location: { accuracy: location.accuracy, latitude: location.latitude, longitude: location.longitude },
    calloutClassificationId,
    ...(internalTest !== undefined && { internalTest }),
    source: calloutSource,
    responseTypeId,
  };
}

export interface FixedLocationCalloutInput {
  panicLocation: PanicLocation;
  responseTypeId: number;
  calloutClassificationId: CalloutClassifications;
  customerId?: Identifier;
}

// Keys whose value is absent stay out of the body; the nulls are sent as nulls.
function withoutAbsent<T extends object>(record: T): T {
  // Only undefined is dropped: { a: null, b: undefined, c: '' } keeps a and c.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function fixedLocationCalloutBody(input: FixedLocationCalloutInput): FixedLocationCalloutBody {
  const { panicLocation, responseTypeId, calloutClassificationId, customerId } = input;
  // `?? undefined` turns a null coordinate or address into an absent one, so its key is dropped,
  // whereas a null predefinedLocationId would be kept. Without a customerId, `customer` is sent as
  // an empty record.
  return {
    calloutLocation: withoutAbsent({
      description: '',
      predefinedLocationId: panicLocation.predefinedLocationId,
      latitude: panicLocation.latitude ?? undefined,
      longitude: panicLocation.longitude ?? undefined,
      w3w: '',
      formattedAddress: panicLocation.formattedAddress ?? undefined,
    }),
    calloutincidentdetail: { calloutActivationTypeId: null, typeOfEmergencyId: null, incidentCategoryId: null },
    integrationUserId: null,
    responseTypeId,
    calloutClassificationId,
    customer: withoutAbsent({ id: customerId }),
    source: calloutSource,
  };
}
