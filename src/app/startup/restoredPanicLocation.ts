import { LOCATION_TYPE } from '../store/enums';
import type { CalloutRecord, PanicLocation } from '../store/types';

// Where an open callout was raised: at a saved address when its incident names one, else at
// the phone's position; the callout's current location comes along field by field.
export function restoredPanicLocation(callout: CalloutRecord): PanicLocation {
  const incident = Array.isArray(callout.incidentInformation) ? callout.incidentInformation[0] : undefined;
  const predefinedLocationId = incident?.predefinedLocationId;
  const atSavedAddress =
    predefinedLocationId !== undefined && predefinedLocationId !== null && predefinedLocationId !== '';
  return {
    panicType: atSavedAddress ? LOCATION_TYPE.FIXED_LOCATION : LOCATION_TYPE.PERSONAL_SAFETY,
    ...incident?.calloutCurrentLocation,
  };
}
