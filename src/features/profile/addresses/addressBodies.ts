import type { LocationTypeRecord, PredefinedLocationRecord } from '@/app/store/types';

/** The name a customer gave: the second "#" piece when the name has pieces, else the whole text. */
export function shortName(identifier?: string | null): string {
  if (identifier === undefined || identifier === null) return '';
  const pieces = identifier.split('#');
  return pieces.length >= 2 ? pieces[1] : identifier;
}

// A copy of the record with the type's `value` set, or without it when the type is not loaded.
function withTypeValue(
  record: PredefinedLocationRecord,
  typeId: number | undefined,
  locationTypes: LocationTypeRecord[] | undefined,
): PredefinedLocationRecord {
  const type = locationTypes?.find((candidate) => candidate.id === typeId);
  if (type) return { ...record, calloutLocationType: type.value };
  const { calloutLocationType: _unknown, ...rest } = record;
  return rest;
}

export interface AddressForm {
  name: string;
  typeId?: number;
  line1: string;
}

export interface AddressSaveContext {
  selectedAddress?: PredefinedLocationRecord | null;
  coverageAddress: string;
  coordinates: { latitude: number; longitude: number };
  customerId?: number;
  locationTypes?: LocationTypeRecord[];
}

/**
 * The record an add or an edit sends: the selected address (nothing when adding) with the form's
 * values set in a fixed order, so that a new record's fields go out in that order.
 */
export function addressSaveBody(form: AddressForm, context: AddressSaveContext): PredefinedLocationRecord {
  const record: PredefinedLocationRecord = {
    ...(context.selectedAddress ?? {}),
    locationIdentifier: form.name,
    calloutLocationTypeId: form.typeId,
    locationDescription: context.coverageAddress,
    locationAdditionalInformation: form.line1,
    latitude: context.coordinates.latitude,
    longitude: context.coordinates.longitude,
    customerId: context.customerId,
  };
  return withTypeValue(record, form.typeId, context.locationTypes);
}

/** The record a delete sends: the row as shown, marked deleted, with its type value and customer. */
export function addressDeleteBody(
  row: PredefinedLocationRecord,
  locationTypes: LocationTypeRecord[] | undefined,
  customerId?: number,
): PredefinedLocationRecord {
  const record = withTypeValue({ ...row, isDeleted: true }, row.calloutLocationTypeId ?? undefined, locationTypes);
  return { ...record, customerId };
}

/** A loaded record as the address panel shows it: with its short name. */
export function shownAddress(record: PredefinedLocationRecord): PredefinedLocationRecord {
  if (record.locationIdentifier === undefined || record.locationIdentifier === null) return { ...record };
  return { ...record, locationIdentifier: shortName(record.locationIdentifier) };
}

/** The save button takes taps once the form has a name and a type. */
export function isAddressFormComplete(form: AddressForm): boolean {
  return form.name !== '' && form.typeId !== undefined && form.typeId !== null;
}
