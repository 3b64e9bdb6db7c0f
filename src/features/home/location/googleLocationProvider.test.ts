/*
 * Runs the phone provider against a mocked expo-location, switching the platform between Android
 * and iOS. A test scripts the answers of the mocked calls, starts the provider, lets the pending
 * promise callbacks run, and then checks what reached the callbacks and the mocks.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { googleLocationProvider } from './googleLocationProvider';
import { googleLocationOptions } from './locationProvider';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets the
 * provider's chained handlers finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The default of 8 replaces only undefined; an explicit null passes through and plays a position
 * without accuracy.
 */
const position = (latitude: number, accuracy: number | null = 8) =>
  ({ coords: { latitude, longitude: 18.4, accuracy }, timestamp: 0 }) as ExpoLocation.LocationObject;

let os: typeof Platform.OS;
beforeEach(() => {
  os = Platform.OS;
  // Resetting also drops the mocked answers, so a test must script the calls it reaches: an
  // unscripted one returns undefined, on which the provider's `.then` would throw.
  jest.resetAllMocks();
});
afterEach(() => {
  Platform.OS = os;
});

describe('phone location provider', () => {
  it('hands on one fresh position and the watched ones with the interval and distance settings', async () => {
    Platform.OS = 'android';
    const remove = jest.fn();
    location.getCurrentPositionAsync.mockResolvedValue(position(-33.9));
    // The callback runs inside the watch call itself, before any promise settles. That is why
    // latitude -34 is expected ahead of the one-shot -33.9, although the one-shot request is made
    // first.
    location.watchPositionAsync.mockImplementation(async (_options, callback) => {
      callback(position(-34, null));
      return { remove };
    });
    const onFix = jest.fn();

    const stop = googleLocationProvider.start(googleLocationOptions, onFix, jest.fn());
    await flush();
    stop();

    expect(location.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: 4, timeInterval: 5000, distanceInterval: 20 });
    expect(onFix.mock.calls).toEqual([
      [{ latitude: -34, longitude: 18.4, accuracy: 1000 }],
      [{ latitude: -33.9, longitude: 18.4, accuracy: 8 }],
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a watch that starts after stop is removed at once and delivers nothing', async () => {
    Platform.OS = 'android';
    const remove = jest.fn();
    let resolveWatch: (watch: ExpoLocation.LocationSubscription) => void = () => undefined;
    // A promise that never settles keeps the one-shot position out, leaving the watch as the sole
    // possible source of a fix.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    location.watchPositionAsync.mockReturnValue(new Promise((resolve) => (resolveWatch = resolve)));
    const onFix = jest.fn();

    const stop = googleLocationProvider.start(googleLocationOptions, onFix, jest.fn());
    // No subscription has been stored yet, so this stop has nothing to remove; the removal has to
    // come from the handler that runs once the watch resolves.
    stop();
    resolveWatch({ remove });
    await flush();

    expect(remove).toHaveBeenCalledTimes(1);
    expect(onFix).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => location.requestBackgroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never)],
    ['failing', () => location.requestBackgroundPermissionsAsync.mockRejectedValue(new Error('no plist entry'))],
  ])('on iOS an "always" request that is %s is reported, and the position requests go ahead', async (_case, answer) => {
    Platform.OS = 'ios';
    answer();
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    location.watchPositionAsync.mockReturnValue(new Promise(() => undefined));
    const onError = jest.fn();

    googleLocationProvider.start(googleLocationOptions, jest.fn(), onError);
    await flush();

    expect(onError).toHaveBeenCalledWith({ message: 'Failed to get authorization', code: 500 });
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);
  });
});
