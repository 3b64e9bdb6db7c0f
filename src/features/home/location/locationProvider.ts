import type { LocationFix } from '@/app/store/types';

// How often and how far apart the platform should deliver positions.
export interface LocationProviderOptions {
  intervalMs: number;
  fastestIntervalMs: number;
  distanceFilterMeters: number;
}

export interface LocationProviderError {
  message: string;
  code: number | string;
}

export type StopLocationUpdates = () => void;

// One platform location facility. `start` delivers a fresh position as soon as it has one and
// then watched positions; nothing is delivered after the returned stop has been called.
export interface LocationProvider {
  start(
    options: LocationProviderOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationProviderError) => void,
  ): StopLocationUpdates;
}

// Google's fused location on Android, the system's location service on iOS and the browser's.
export const googleLocationOptions: LocationProviderOptions = {
  intervalMs: 5000,
  fastestIntervalMs: 200,
  distanceFilterMeters: 20,
};

export const huaweiLocationOptions: LocationProviderOptions = {
  intervalMs: 10000,
  fastestIntervalMs: 10000,
  distanceFilterMeters: 0,
};

// Stands in for a provider that reports no accuracy, as before the first fix.
export const unknownAccuracyMeters = 1000;
