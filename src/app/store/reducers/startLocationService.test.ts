/*
 * Checks when a received location fix is marked for upload, and that a provider failure leaves the
 * fix in place.
 */
import { LOCATION_ERROR, LOCATION_RECEIVED, LOCATION_SEND_SUCCESS } from '../actionTypes';
import { fold } from '../testing/fold';
import { StartLocationService } from './startLocationService';

const lastSent = 1700000000000;
const fix = { latitude: -33.9, longitude: 18.4, accuracy: 12 };

describe('StartLocationService', () => {
  // The send success must come first to set lastSentTimestamp; left at 0, the 20 s case would be
  // posted. A fix passes while its time plus 10000 ms is above the last sent time: -5000 gives
  // lastSent + 5000, which passes, and -20000 gives lastSent - 10000, which does not.
  it.each<[string, number, string | undefined, boolean]>([
    ['taken 15 s after the last upload while a callout is held is posted', 15000, 'created', true],
    ['taken without a callout status is not', 15000, undefined, false],
    ['taken with an empty callout status is not', 15000, '', false],
    ['taken 5 s before the last upload is posted', -5000, 'created', true],
    ['taken 20 s before the last upload is not', -20000, 'created', false],
  ])('a fix %s', (_name, offset, calloutStatus, shouldUpdateApi) => {
    const state = fold(StartLocationService, [
      { type: LOCATION_SEND_SUCCESS, timestamp: lastSent },
      { type: LOCATION_RECEIVED, location: fix, timestamp: lastSent + offset, calloutStatus },
    ]);
    expect(state).toEqual({
      lastSentTimestamp: lastSent,
      timestamp: lastSent + offset,
      location: fix,
      shouldUpdateApi,
    });
  });

  it('travels as NEW_LOCATION_RECEIVED and keeps the fix through a provider failure', () => {
    const state = fold(StartLocationService, [
      { type: 'NEW_LOCATION_RECEIVED', location: fix, timestamp: 5, calloutStatus: 'created' },
      { type: LOCATION_ERROR, error: 'timeout', errorCode: 3 },
    ]);
    // toMatchObject ignores the fields left out, here lastSentTimestamp and shouldUpdateApi.
    expect(state).toMatchObject({ location: fix, timestamp: 5, error: 'timeout', errorCode: 3 });
  });
});
