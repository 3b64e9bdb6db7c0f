/*
 * Checks on a full store that a 401 from the callout poll or the chat read ends the session and
 * clears what was stored for it, while other failures end nothing. Each case signs in through
 * `signedInStore`, dispatches hand-made failure actions and waits in `settled` before it looks at
 * store and storage. Both storages are emptied before each case, so leftovers cannot decide a
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import * as logoutModule from '../session/logout';
import { signedInAction } from '../session/signedInAction';
import { getData, storageKeys, storeData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import { CALLOUT_UPDATE_ERROR, FAILED_TO_FETCH_MESSAGES } from './actionTypes';
import { selectSessionRefused } from './connectionSlice';
import { createAppStore } from './store';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself rather
// than use an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../startup/secureStoreMock').secureStoreMock());

const token = 'header.payload.signature';

/**
 * Writes both token items and two further items before signing in, so the refusal cases can show
 * that each one is removed.
 */
async function signedInStore() {
  const store = createAppStore();
  await storeData(storageKeys.accessToken, token);
  // Unlike the item above, this one holds the token inside double quotes, as JSON text.
  await storeData(storageItems.legacyAccessToken, `"${token}"`);
  await storeData(storageItems.notificationSettings, '{"reminders":true}');
  await storeData(storageItems.lastReadMessageId, '12');
  store.dispatch(signedInAction(token, { customerId: 7 }, { isValidSubscription: true, isProfileComplete: true }));
  return store;
}

// RTK Query's rejected mutation, as a 401 from the backend leaves it.
function rejectedRead(endpointName: string, accessToken: string, status: number): UnknownAction {
  // The status sits inside `payload` and the type is that of a rejected mutation, so
  // `isRefusedRead`, which wants a callout or chat type and a top-level `status`, does not match
  // it.
  return {
    type: 'customersAPi/executeMutation/rejected',
    payload: { status, data: { message: 'Unauthorized' } },
    meta: {
      arg: { type: 'mutation', endpointName, originalArgs: { accessToken, panicApiBaseUrl: 'http://x', customerId: 7 } },
      requestId: 'r1',
      rejectedWithValue: true,
      requestStatus: 'rejected',
      aborted: false,
      condition: false,
      baseQueryMeta: {},
    },
    error: { message: 'Rejected' },
  };
}

async function settled(): Promise<void> {
  // The middleware starts the logout without returning its promise to the dispatcher, so there is
  // nothing to await. Twenty timer turns let the chained storage work finish; a logout needing
  // more would be seen half done.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.requireMock('expo-secure-store').items.clear();
});

describe('a token the backend refuses', () => {
  it.each<[string, () => UnknownAction]>([
    ['the callout poll', () => ({ type: CALLOUT_UPDATE_ERROR, error: '401', status: 401 })],
    ['the chat read', () => ({ type: FAILED_TO_FETCH_MESSAGES, status: 401 })],
  ])('on %s ends the session as a logout does and says so', async (_name, refusal) => {
    const store = await signedInStore();
    store.dispatch(refusal());
    await settled();

    expect(store.getState().login.isSignedIn).toBeFalsy();
    expect(store.getState().login.accessToken).toBeUndefined();
    expect(selectSessionRefused(store.getState())).toBe(true);
    for (const item of [storageKeys.accessToken, storageItems.legacyAccessToken, storageItems.notificationSettings, storageItems.lastReadMessageId]) {
      await expect(getData(item)).resolves.toBeNull();
    }
    // signing in again takes the line away
    store.dispatch(signedInAction('another.token.here', { customerId: 7 }, { isProfileComplete: true }));
    expect(selectSessionRefused(store.getState())).toBe(false);
  });

  // The first has another status, the second has no status, and the third is a 401 under a type
  // that is not watched.
  it.each<[string, () => UnknownAction]>([
    ['a poll that failed otherwise', () => ({ type: CALLOUT_UPDATE_ERROR, error: '500', status: 500 })],
    ['a poll without an answer', () => ({ type: CALLOUT_UPDATE_ERROR, error: 'timeout' })],
    ['the subscription read', () => rejectedRead('getSubscriptions', token, 401)],
  ])('ends nothing on %s', async (_name, failure) => {
    const store = await signedInStore();
    store.dispatch(failure());
    await settled();

    expect(store.getState().login.accessToken).toBe(token);
    expect(selectSessionRefused(store.getState())).toBe(false);
    await expect(getData(storageKeys.accessToken)).resolves.toBe(token);
  });

  it('signs out once when several reads meet the refusal together', async () => {
    const store = await signedInStore();
    // The spy still calls the real `Logout`, so the session does end and the calls can be counted.
    const logout = jest.spyOn(logoutModule, 'Logout');
    // The three follow one another without an await, so the first logout is still pending and
    // `ending` is set when the second and third arrive.
    store.dispatch({ type: CALLOUT_UPDATE_ERROR, error: '401', status: 401 });
    store.dispatch({ type: FAILED_TO_FETCH_MESSAGES, status: 401 });
    store.dispatch({ type: CALLOUT_UPDATE_ERROR, error: '401', status: 401 });
    await settled();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(selectSessionRefused(store.getState())).toBe(true);
    logout.mockRestore();
  });
});
