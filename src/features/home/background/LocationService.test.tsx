/*
 * Drives the mounted LocationService through a real store and watches when position tracking
 * starts and stops. The Google provider is replaced by a mock whose start returns a mock stop, so
 * each check reads a pair of totals, starts first and stops second. The test is one sequence: the
 * totals grow from step to step, so a step moved or removed changes the numbers after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOGIN_SUCCESS, SERVICE_PROVIDERS_SUCCESS, SET_PANIC_LOCATION_SUCCESS } from '@/app/store/actionTypes';
import { LOCATION_TYPE, SERVICE_PROVIDERS } from '@/app/store/enums';
import { APP_STARTED } from '@/app/store/appStarted';
import { createAppStore } from '@/app/store/store';
import { huaweiUnavailableText } from '../location/huaweiLocationProvider';
import { LocationService } from './LocationService';

const mockStop = jest.fn();
const mockStart = jest.fn((..._args: unknown[]) => mockStop);
// Jest lifts this call above the imports, so its factory may only name outer variables that begin
// with `mock`. The arrow looks mockStart up when it is called, by which time the constant is set.
jest.mock('../location/googleLocationProvider', () => ({
  googleLocationProvider: { start: (...args: unknown[]) => mockStart(...args) },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing drops the recorded calls but keeps the implementation, so a start still hands back
  // mockStop.
  mockStart.mockClear();
  mockStop.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const panicAt = (panicType: string): UnknownAction => ({
  type: SET_PANIC_LOCATION_SUCCESS,
  payload: { panicLocation: { panicType } },
});

describe('LocationService', () => {
  it('tracks only after start-up and at the phone position, restarting when its inputs change', () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <LocationService />
      </Provider>,
    );
    const step = (action: UnknownAction) => act(() => void store.dispatch(action));
    const counts = () => [mockStart.mock.calls.length, mockStop.mock.calls.length];

    expect(counts()).toEqual([0, 0]);
    step({ type: APP_STARTED, appStartedAt: 1 });
    expect(counts()).toEqual([1, 0]);
    expect(mockStart.mock.calls[0][0]).toEqual({ intervalMs: 5000, fastestIntervalMs: 200, distanceFilterMeters: 20 });

    // Leaving the phone position runs the effect's cleanup and starts nothing: one more stop, no
    // new start.
    step(panicAt(LOCATION_TYPE.FIXED_LOCATION));
    expect(counts()).toEqual([1, 1]);
    step(panicAt(LOCATION_TYPE.PERSONAL_SAFETY));
    expect(counts()).toEqual([2, 1]);

    // a new session gives the tracking a new token
    step({ type: LOGIN_SUCCESS, accessToken: 'tok', customerId: 42, isSignedIn: true, appStartedAt: 1 });
    expect(counts()).toEqual([3, 2]);

    step({ type: SERVICE_PROVIDERS_SUCCESS, serviceProvider: SERVICE_PROVIDERS.HAUWEICORESERVICES });
    // The change of provider stops the running tracking, the third stop, while the Google start
    // stays at 3; the store receives the error text instead.
    expect(counts()).toEqual([3, 3]);
    expect(store.getState().startLocationService.error).toBe(huaweiUnavailableText);

    step({ type: SERVICE_PROVIDERS_SUCCESS, serviceProvider: SERVICE_PROVIDERS.GOOGLESERVICES });
    // Only the starts rise here, since no Google tracking was running that could be stopped.
    expect(counts()).toEqual([4, 3]);
    view.unmount();
    expect(counts()).toEqual([4, 4]);
  });
});
