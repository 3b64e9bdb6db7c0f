/*
 * Turns expo-location's one-shot and watched positions into fixes and its failures into provider
 * errors. A start makes both requests side by side, and whichever answers first is delivered
 * first. The callbacks and the returned stop function share a `stopped` flag, which silences
 * whatever arrives late.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  requestBackgroundPermissionsAsync,
  watchPositionAsync,
  type LocationObject,
  type LocationOptions,
  type LocationSubscription,
} from 'expo-location';
import { Platform } from 'react-native';

import type { LocationFix } from '@/app/store/types';
import {
  unknownAccuracyMeters,
  type LocationProvider,
  type LocationProviderError,
  type LocationProviderOptions,
} from './locationProvider';

const authorizationFailure: LocationProviderError = { message: 'Failed to get authorization', code: 500 };

function toFix(position: LocationObject): LocationFix {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy: accuracy ?? unknownAccuracyMeters };
}

/**
 * Accepts whatever was thrown or rejected. The string 'timeout' gives message 'timeout' with a
 * blank code; null gives the message 'null'; an object with a text message and a numeric or string
 * code keeps both.
 */
function toProviderError(error: unknown): LocationProviderError {
  if (typeof error === 'string') {
    return { message: error, code: '' };
  }
  const failure = error as { message?: unknown; code?: unknown } | null;
  const code = failure?.code;
  return {
    message: typeof failure?.message === 'string' ? failure.message : String(error),
    code: typeof code === 'number' || typeof code === 'string' ? code : '',
  };
}

// expo-location has no fastest-interval setting; the interval and the distance filter are
// what it offers.
function expoOptions(options: LocationProviderOptions): LocationOptions {
  return {
    accuracy: Accuracy.High,
    timeInterval: options.intervalMs,
    distanceInterval: options.distanceFilterMeters,
  };
}

// The phones' location service through expo-location.
export const googleLocationProvider: LocationProvider = {
  start(options, onFix, onError) {
    let stopped = false;
    let subscription: LocationSubscription | undefined;
    const deliver = (position: LocationObject): void => {
      if (!stopped) onFix(toFix(position));
    };
    const fail = (error: unknown): void => {
      if (!stopped) onError(toProviderError(error));
    };

    // iOS asks for "always"; the position requests below do not wait for the answer
    if (Platform.OS === 'ios') {
      // Not awaited, so a refusal is reported through onError while positions may already be
      // arriving.
      requestBackgroundPermissionsAsync().then(
        (answer) => {
          if (answer.status !== 'granted') fail(authorizationFailure);
        },
        () => fail(authorizationFailure),
      );
    }

    const settings = expoOptions(options);
    getCurrentPositionAsync(settings).then(deliver, fail);
    // The subscription comes asynchronously and stop may run before it does. In that case the
    // watch is removed here, since the stop function had no subscription to remove and will not
    // look again.
    watchPositionAsync(settings, deliver, fail).then((watch) => {
      if (stopped) {
        watch.remove();
      } else {
        subscription = watch;
      }
    }, fail);

    return () => {
      stopped = true;
      subscription?.remove();
      // Cleared so that a second call of stop does not remove the same watch twice.
      subscription = undefined;
    };
  },
};
