/*
 * Exercises the location thunks on a real app store, with the upload call of the callout services
 * replaced by a spy. Plain actions bring the store into a state such as signed in with callout 77,
 * a thunk is dispatched, and the tests compare the upload's arguments with the resulting position
 * slice. They cover when a fix is posted, what becomes of one whose upload failed, and how a panic
 * location is stored.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CALLOUT_UPDATE_SUCCESS,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  SET_PANIC_LOCATION_SUCCESS,
} from '@/app/store/actionTypes';
import { LOCATION_TYPE } from '@/app/store/enums';
import { createAppStore } from '@/app/store/store';
import { AxiosCalloutClient } from '../callouts/AxiosCalloutClient';
import { CalloutServices } from '../callouts/CalloutServices';
import { locationReceived, sendPendingFix, setPanicLocation } from './locationThunks';

/**
 * Builds real callout services and replaces just the upload, so no request goes out. 'refused'
 * makes each upload reject with an error whose message is '500'.
 */
function uploader(outcome: 'accepted' | 'refused' = 'accepted') {
  const services = new CalloutServices(new AxiosCalloutClient(), 'https://api.test', 'tok', 42);
  const upload = jest
    .spyOn(services, 'updateCalloutLocation')
    .mockImplementation(async () => (outcome === 'accepted' ? { success: true } : Promise.reject(new Error('500'))));
  return { services, upload };
}

const signedIn: UnknownAction = { type: LOGIN_SUCCESS, accessToken: 'tok', customerId: 42, isSignedIn: true };
const callout = (status: string): UnknownAction => ({ type: CALLOUT_UPDATE_SUCCESS, callout: { id: 77, status } });
/**
 * The rows that expect a post dispatch no panic location, so they rely on the store starting out
 * with the panic type that the posting rule accepts.
 */
const atSavedAddress: UnknownAction = {
  type: SET_PANIC_LOCATION_SUCCESS,
  payload: { panicLocation: { predefinedLocationId: 5, panicType: LOCATION_TYPE.FIXED_LOCATION } },
};
const fix = { latitude: -33.92, longitude: 18.42, accuracy: 9 };

describe('a fix is posted only for a signed-in customer with an active callout at the phone position', () => {
  // The last column says whether the fix is uploaded. The actions run in order, so a row that
  // signs out does so while callout 77 has already been put in the store.
  it.each<[string, UnknownAction[], boolean]>([
    ['created', [signedIn, callout('created')], true],
    ['responder dispatched', [signedIn, callout('Responder Dispatched')], true],
    ['responder arrived', [signedIn, callout('Responder Arrived')], true],
    ['closed', [signedIn, callout('closed')], true],
    ['completed, though still listed', [signedIn, callout('Responder Completed')], false],
    ['cancelled by the responder', [signedIn, callout('Responder Cancelled')], false],
    ['no callout held', [signedIn], false],
    ['a callout without a status', [signedIn, { type: CALLOUT_UPDATE_SUCCESS, callout: { id: 77 } }], false],
    ['signed out with the callout still held', [signedIn, callout('created'), { type: LOGIN_ERROR, error: '' }], false],
    ['after logout', [signedIn, callout('created'), { type: LOGOUT_SUCCESS }], false],
    ['raised at a saved address', [signedIn, callout('created'), atSavedAddress], false],
  ])('%s', async (_case, actions, posted) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    const { services, upload } = uploader();

    // The thunk's promise settles after the upload and its follow-up action, so the state can be
    // checked straight away.
    await store.dispatch(locationReceived({ location: fix, timestamp: 1_700_000_000_000 }, services));

    // Recording does not depend on the posting rule: the fix is in the store for the rows without
    // an upload too.
    expect(store.getState().startLocationService.location).toEqual(fix);
    expect(upload.mock.calls).toEqual(posted ? [[77, fix]] : []);
    // The sent time is the reading's own timestamp, not the moment the upload finished; 0 means
    // that no upload has succeeded.
    expect(store.getState().startLocationService.lastSentTimestamp).toBe(posted ? 1_700_000_000_000 : 0);
  });

  it('a failed upload rejects and leaves the last sent time, so the next fix is posted again', async () => {
    const store = createAppStore();
    [signedIn, callout('created')].forEach((action) => store.dispatch(action));
    const { services, upload } = uploader('refused');

    await expect(store.dispatch(locationReceived({ location: fix, timestamp: 5000 }, services))).rejects.toThrow('500');
    // The second attempt goes out although the first one failed, because a failure does not move
    // the last sent time.
    await expect(store.dispatch(locationReceived({ location: fix, timestamp: 6000 }, services))).rejects.toThrow('500');

    expect(upload).toHaveBeenCalledTimes(2);
    expect(store.getState().startLocationService.lastSentTimestamp).toBe(0);
  });
});

describe('a fix whose upload failed', () => {
  const later = { latitude: -33.93, longitude: 18.43, accuracy: 7 };

  it('waits as the one pending fix, the newest winning, and goes with the next attempt', async () => {
    const store = createAppStore();
    [signedIn, callout('created')].forEach((action) => store.dispatch(action));
    const failing = uploader('refused');

    await expect(store.dispatch(locationReceived({ location: fix, timestamp: 5000 }, failing.services))).rejects.toThrow();
    await expect(store.dispatch(locationReceived({ location: later, timestamp: 6000 }, failing.services))).rejects.toThrow();
    // One slot holds the waiting fix: the failure at 6000 replaced the one from 5000, which is not
    // sent later.
    expect(store.getState().startLocationService.pendingFix).toEqual({ calloutId: 77, location: later, timestamp: 6000 });

    // still failing: kept; then through
    await store.dispatch(sendPendingFix(failing.services));
    // The failed retry above resolved instead of rejecting and left the fix pending, so a second
    // uploader can now take it through.
    const working = uploader();
    await store.dispatch(sendPendingFix(working.services));

    expect(working.upload.mock.calls).toEqual([[77, later]]);
    expect(store.getState().startLocationService.pendingFix).toBeUndefined();
    // The retry reports the time at which the fix was received, 6000, and not the time of the
    // retry.
    expect(store.getState().startLocationService.lastSentTimestamp).toBe(6000);
  });

  it.each<[string, UnknownAction[]]>([
    ['once the callout has ended', [callout('Responder Completed')]],
    ['once another callout is held', [{ type: CALLOUT_UPDATE_SUCCESS, callout: { id: 78, status: 'created' } }]],
  ])('is not sent %s', async (_case, after) => {
    const store = createAppStore();
    [signedIn, callout('created')].forEach((action) => store.dispatch(action));
    // The refused upload is the setup: it leaves a pending fix that belongs to callout 77.
    await expect(store.dispatch(locationReceived({ location: fix, timestamp: 5000 }, uploader('refused').services))).rejects.toThrow();
    // The two rows stop the retry by different checks. The completed callout still has id 77 and
    // fails the posting rule; callout 78 is active, so the differing id is what holds the fix
    // back.
    after.forEach((action) => store.dispatch(action));
    const working = uploader();

    await store.dispatch(sendPendingFix(working.services));

    expect(working.upload).not.toHaveBeenCalled();
  });
});

describe('setPanicLocation', () => {
  it('stores the fields in order, the coordinates in place of latitude and longitude', () => {
    const store = createAppStore();

    store.dispatch(
      setPanicLocation(5, LOCATION_TYPE.FIXED_LOCATION, 'Business', 'Office', { latitude: -26.1, longitude: 28.05 }, '1 Main Road'),
    );

    const { panicLocation } = store.getState().panicLocation;
    // Object.entries keeps insertion order for string keys, so the comparison pins the order of
    // the fields, which toEqual on the object itself would ignore.
    expect(Object.entries(panicLocation)).toEqual([
      ['predefinedLocationId', 5],
      ['panicType', 'FIXED_LOCATION'],
      ['calloutLocationType', 'Business'],
      ['locationDescription', 'Office'],
      ['latitude', -26.1],
      ['longitude', 28.05],
      ['formattedAddress', '1 Main Road'],
    ]);
  });
});
