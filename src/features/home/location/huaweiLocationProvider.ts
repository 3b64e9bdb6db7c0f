/*
 * Drives a Huawei location kit as a location provider: it initializes the kit, then asks for
 * updates and registers a listener that turns the first location of an update into a fix. Without
 * a kit it reports the position as unavailable and returns a stop that does nothing. With one,
 * failures of the kit's promises are logged and do not reach onError.
 */
import { PositionError } from '@/app/store/enums';
import { logger } from '@/app/logger';
import {
  huaweiLocationKit,
  type HuaweiLocation,
  type HuaweiLocationKit,
  type HuaweiLocationListener,
  type HuaweiLocationRequest,
} from './huaweiLocationKit';
import { unknownAccuracyMeters, type LocationProvider, type LocationProviderOptions } from './locationProvider';

export const huaweiUnavailableText = 'Huawei location kit is not available';

export function huaweiLocationRequest(options: LocationProviderOptions): HuaweiLocationRequest {
  return {
    priority: 'HIGH_ACCURACY',
    interval: options.intervalMs,
    fastestInterval: options.fastestIntervalMs,
    numUpdates: 2147483647,
    expirationTime: 3372036854775807,
    smallestDisplacement: options.distanceFilterMeters,
    maxWaitTime: 0,
    needAddress: true,
    language: '',
    countryCode: '',
    coordinateType: 'WGS84',
  };
}

/**
 * Tests the type and not truthiness, so a latitude or longitude of 0 counts as a position.
 * Accuracy stays optional and is filled in by the caller.
 */
function isPosition(location: HuaweiLocation | undefined): location is Required<Pick<HuaweiLocation, 'latitude' | 'longitude'>> & HuaweiLocation {
  return typeof location?.latitude === 'number' && typeof location.longitude === 'number';
}

export function createHuaweiLocationProvider(kit: HuaweiLocationKit | undefined): LocationProvider {
  return {
    start(options, onFix, onError) {
      if (!kit) {
        onError({ message: huaweiUnavailableText, code: PositionError.POSITION_UNAVAILABLE });
        return () => undefined;
      }
      const request = huaweiLocationRequest(options);
      let stopped = false;
      let listening = false;
      let requestCode: number | undefined;

      // an update without a location is skipped; the next one may carry one
      const handleLocationUpdate: HuaweiLocationListener = (result) => {
        // The result may be null, lack a list or carry a null one; each becomes an empty array,
        // whose first element is undefined and fails the position test below.
        const locations = Array.isArray(result?.locations) ? result.locations : [];
        logger.info('location result: ', locations);
        const first = locations[0];
        if (stopped || !isPosition(first)) return;
        onFix({
          latitude: first.latitude,
          longitude: first.longitude,
          accuracy: typeof first.accuracy === 'number' ? first.accuracy : unknownAccuracyMeters,
        });
      };

      kit.initialize().then(
        () => {
          // Stop may have been called while the kit was initializing. No listener was added then,
          // so returning here keeps one from being registered after the stop.
          if (stopped) return;
          // The answer is only logged; the update request below neither waits for it nor depends
          // on it.
          kit.checkLocationSettings({ locationRequests: [request], alwaysShow: true, needBle: false }).then(
            (answer) => logger.info('Location setting result:', JSON.stringify(answer, null, 2)),
            (error: unknown) => logger.info('Error while getting location settings. ', error),
          );
          kit.requestLocationUpdatesWithCallback(request).then(
            (answer) => {
              requestCode = answer?.requestCode;
            },
            (error: unknown) => logger.info('Exception while requestLocationUpdatesWithCallback ', error),
          );
          // Removal is given this same function reference, so the handler must stay one constant
          // per start and not be wrapped anew here.
          kit.addFusedLocationEventListener(handleLocationUpdate);
          listening = true;
        },
        (error: unknown) => logger.info('Error while initializing.', error),
      );

      return () => {
        stopped = true;
        if (!listening) return;
        // Makes a repeated stop return early, so the kit is asked for the removal once.
        listening = false;
        try {
          // The kit's return type is unknown: Promise.resolve takes a plain value as well as a
          // promise, the catch absorbs a rejection, and the surrounding try absorbs a synchronous
          // throw.
          Promise.resolve(kit.removeFusedLocationEventListener(requestCode, handleLocationUpdate)).catch(() => undefined);
        } catch {
          // the listener is gone either way once nothing is delivered after stop
        }
      };
    },
  };
}

export const huaweiLocationProvider = createHuaweiLocationProvider(huaweiLocationKit);
