/*
 * Tests the Huawei and browser providers and the service that joins a provider to the store, with
 * hand-made fakes in place of the kit, the browser's geolocation and the provider. The fakes
 * capture the callback they are given, so a test can deliver a position at a chosen moment,
 * including after stop. That is how the rule that nothing is delivered after stop gets checked.
 */
import { CALLOUT_UPDATE_SUCCESS, LOGIN_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import type { LocationFix } from '@/app/store/types';
import { AxiosCalloutClient } from '../callouts/AxiosCalloutClient';
import { CalloutServices } from '../callouts/CalloutServices';
import { googleLocationProvider as browserLocationProvider } from './googleLocationProvider.web';
import type { HuaweiLocationKit, HuaweiLocationListener, HuaweiLocationResult } from './huaweiLocationKit';
import { createHuaweiLocationProvider, huaweiUnavailableText } from './huaweiLocationProvider';
import { huaweiLocationOptions, type LocationProvider } from './locationProvider';
import { GoogleLocationService } from './providerLocationServices';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The fake's removal does not forget the listener, so `emit` still reaches the handler after stop
 * and the provider's own check has to hold the update back.
 */
function fakeHuaweiKit() {
  let listener: HuaweiLocationListener | undefined;
  const kit: HuaweiLocationKit = {
    initialize: jest.fn(async () => undefined),
    checkLocationSettings: jest.fn(async () => ({ usable: true })),
    requestLocationUpdatesWithCallback: jest.fn(async () => ({ requestCode: 12 })),
    addFusedLocationEventListener: jest.fn((added: HuaweiLocationListener) => (listener = added)),
    removeFusedLocationEventListener: jest.fn(),
  };
  // Before the provider has added its listener, `emit` does nothing, so tests must flush first or
  // they would pass without having delivered anything.
  return { kit, emit: (result: HuaweiLocationResult | null | undefined) => listener?.(result) };
}

describe('Huawei provider', () => {
  it('without the kit reports itself unavailable and stops cleanly', () => {
    const onError = jest.fn();
    const stop = createHuaweiLocationProvider(undefined).start(huaweiLocationOptions, jest.fn(), onError);

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: huaweiUnavailableText }));
    // Even an unavailable provider returns a function, so callers can stop it without a check.
    expect(stop).not.toThrow();
  });

  it('asks for updates every 10 s and removes its listener with the request code on stop', async () => {
    const { kit } = fakeHuaweiKit();
    const stop = createHuaweiLocationProvider(kit).start(huaweiLocationOptions, jest.fn(), jest.fn());
    // Initialization and the answer with the request code arrive through promises; after the flush
    // the code 12 is stored and ready for the removal.
    await flush();

    expect(kit.requestLocationUpdatesWithCallback).toHaveBeenCalledWith(
      expect.objectContaining({ interval: 10000, fastestInterval: 10000, smallestDisplacement: 0 }),
    );
    stop();
    // The listener expected here is read back from the add call, which proves that the same
    // function is handed to both.
    expect(kit.removeFusedLocationEventListener).toHaveBeenCalledWith(
      12,
      (kit.addFusedLocationEventListener as jest.Mock).mock.calls[0][0],
    );
  });

  it.each<[string, HuaweiLocationResult | null | undefined]>([
    ['nothing at all', undefined],
    ['null', null],
    ['a result without locations', {}],
    ['a null list', { locations: null }],
    ['an empty list', { locations: [] }],
    ['a location without coordinates', { locations: [{ accuracy: 4 }] }],
  ])('an update with %s delivers no fix and does not throw', async (_case, result) => {
    const { kit, emit } = fakeHuaweiKit();
    const onFix = jest.fn();
    createHuaweiLocationProvider(kit).start(huaweiLocationOptions, onFix, jest.fn());
    await flush();

    expect(() => emit(result)).not.toThrow();
    expect(onFix).not.toHaveBeenCalled();
  });

  it('delivers the first location of an update, and nothing after stop', async () => {
    const { kit, emit } = fakeHuaweiKit();
    const onFix = jest.fn();
    const stop = createHuaweiLocationProvider(kit).start(huaweiLocationOptions, onFix, jest.fn());
    await flush();

    // The second location, with 9 in each field, must be ignored: an update yields one fix at
    // most.
    emit({ locations: [{ latitude: 1, longitude: 2, accuracy: 3 }, { latitude: 9, longitude: 9, accuracy: 9 }] });
    stop();
    emit({ locations: [{ latitude: 5, longitude: 6, accuracy: 7 }] });

    expect(onFix.mock.calls).toEqual([[{ latitude: 1, longitude: 2, accuracy: 3 }]]);
  });
});

describe('browser provider', () => {
  it('watches with high accuracy, hands each position on and clears the watch on stop', () => {
    let deliver: PositionCallback = () => undefined;
    const geolocation = {
      watchPosition: jest.fn((success: PositionCallback, _error?: PositionErrorCallback, _options?: PositionOptions) => {
        deliver = success;
        return 4;
      }),
      clearWatch: jest.fn(),
    };
    // The property descriptor is saved instead of the value, so that a getter, or the absence of
    // navigator, can be restored exactly.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // It must be configurable, or the restoring further down could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
    const onFix = jest.fn();
    const position = (latitude: number) =>
      ({ coords: { latitude, longitude: 18.4, accuracy: 15 }, timestamp: 0 }) as unknown as GeolocationPosition;

    // The browser provider ignores its options, so the Huawei ones do as well as others.
    const stop = browserLocationProvider.start(huaweiLocationOptions, onFix, jest.fn());
    deliver(position(-33.9));
    stop();
    // Plays a callback that was already on its way when the watch was cleared.
    deliver(position(-34));
    // Restored ahead of the expectations, so a failing one does not leave the fake navigator
    // behind for later tests.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');

    expect(geolocation.watchPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true });
    expect(geolocation.clearWatch).toHaveBeenCalledWith(4);
    expect(onFix.mock.calls).toEqual([[{ latitude: -33.9, longitude: 18.4, accuracy: 15 }]]);
  });
});

describe('a provider service', () => {
  it('survives a rejected upload: no throw, no unhandled rejection, no send success', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const store = createAppStore();
    // Sign-in and an active callout are both needed for an upload to be attempted; without them
    // the rejection under test would not happen.
    store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok', customerId: 42, isSignedIn: true });
    store.dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: { id: 77, status: 'created' } });
    const services = new CalloutServices(new AxiosCalloutClient(), 'https://api.test', 'tok', 42);
    const upload = jest.spyOn(services, 'updateCalloutLocation').mockRejectedValue(new Error('offline'));
    let onFix: (fix: LocationFix) => void = () => undefined;
    const provider: LocationProvider = {
      start: (_options, delivered) => {
        // Keeps the service's fix callback, so the test can play the provider and deliver a fix by
        // hand.
        onFix = delivered;
        return () => undefined;
      },
    };

    new GoogleLocationService(store.dispatch, services, provider).start();
    expect(() => onFix({ latitude: 1, longitude: 2, accuracy: 3 })).not.toThrow();
    // Gives the upload time to reject and the service's catch time to run; a rejection nobody
    // handled would have been noticed by then.
    await flush();

    process.off('unhandledRejection', unhandled);
    // Confirms that the upload was attempted, so the missing unhandled rejection means that the
    // failure was caught.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    expect(store.getState().startLocationService.lastSentTimestamp).toBe(0);
  });
});
