import { ADDRESS_TYPE, LOCATION_TYPE } from '@/app/store/enums';
import type {
  LocationFix,
  LocationTypeRecord,
  PanicLocation,
  PredefinedLocationRecord,
} from '@/app/store/types';

// The arguments of `setPanicLocation`, in its order.
export type PanicLocationChoice = [
  predefinedLocationId: number,
  panicType: string,
  calloutLocationType: PanicLocation['calloutLocationType'],
  locationDescription: string,
  coordinates: { latitude: number; longitude: number },
  formattedAddress: string,
];

export function currentLocationChoice(fix: LocationFix): PanicLocationChoice {
  return [
    0,
    LOCATION_TYPE.PERSONAL_SAFETY,
    ADDRESS_TYPE.HOME,
    '',
    { latitude: fix.latitude, longitude: fix.longitude },
    '',
  ];
}

// Coordinates may come as decimal text; a missing or unreadable one is raised at 0.
function coordinate(value: number | string | null | undefined): number {
  if (value === undefined || value === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function savedAddressChoice(
  address: PredefinedLocationRecord | undefined,
  locationTypes: LocationTypeRecord[] | undefined,
): PanicLocationChoice {
  const locationType = locationTypes?.find((type) => type.id === address?.calloutLocationTypeId);
  return [
    address?.id ?? 0,
    LOCATION_TYPE.FIXED_LOCATION,
    locationType?.description,
    address?.locationDescription ?? '',
    { latitude: coordinate(address?.latitude), longitude: coordinate(address?.longitude) },
    address?.formattedAddress ?? '',
  ];
}

// The chosen address is kept by its identifier, so a refreshed or reordered list still shows the
// address the next callout will be raised at. Once it has left the list, the kept copy stands.
export function chosenAddress(
  list: PredefinedLocationRecord[],
  chosen: PredefinedLocationRecord | undefined,
): PredefinedLocationRecord | undefined {
  if (chosen === undefined) return undefined;
  if (chosen.id === undefined) return chosen;
  return list.find((address) => address.id === chosen.id) ?? chosen;
}
