import type { LocationFix } from '@/app/store/types';

export type { LocationFix, PanicLocation } from '@/app/store/types';

// A fix as handed to the store: `timestamp` is the device clock when the provider called back.
export interface LocationReading {
  location: LocationFix;
  timestamp: number;
}

export interface PanicCoordinates {
  latitude: number | string;
  longitude: number | string;
}
