import { NativeModules, Platform } from 'react-native';

interface GoogleApiAvailabilityModule {
  isGooglePlayServicesAvailable(): Promise<unknown>;
}

function availabilityModule(): GoogleApiAvailabilityModule | undefined {
  const candidate: unknown = NativeModules.GoogleApiAvailabilityModule;
  return typeof candidate === 'object' && candidate !== null && 'isGooglePlayServicesAvailable' in candidate
    ? (candidate as GoogleApiAvailabilityModule)
    : undefined;
}

// Whether the phone has Google's mobile services. Only Android phones can lack them (Huawei);
// iOS and the browser always answer true. Rejects when the Android module is missing or fails.
export async function hasGoogleMobileServices(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const module = availabilityModule();
  if (module === undefined) {
    throw new Error('GoogleApiAvailabilityModule is not available');
  }
  const available = await module.isGooglePlayServicesAvailable();
  if (typeof available !== 'boolean') {
    throw new Error('GoogleApiAvailabilityModule gave no yes-or-no answer');
  }
  return available;
}
