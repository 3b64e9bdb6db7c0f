/*
 * Runs both logout thunks through one shared set of cases and checks the actions they dispatch and
 * the items left in storage. The thunks get a dispatch that only records, so no reducer runs and
 * the action list shows their whole course. AsyncStorage and the mocked secure store both outlive
 * a test, so they are emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getData, storageKeys, storeData } from '../storage/storage';
import { LOGOUT_ERROR, LOGOUT_REQUEST, LOGOUT_SUCCESS } from '../store/actionTypes';
import { Logout, LogoutWithoutNavigation } from './logout';

// A dispatch that only records what it is given.
function recordInto(actions: UnknownAction[]): Dispatch {
  return (<T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return action;
  }) as Dispatch;
}

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual.
jest.mock('expo-secure-store', () => jest.requireActual('../startup/secureStoreMock').secureStoreMock());

const secureStore = jest.requireMock('expo-secure-store');

async function storeSignedInItems(): Promise<void> {
  await storeData(storageKeys.accessToken, 'header.payload.signature');
  // The older item holds the token wrapped in JSON quotes, while the current one holds it bare; a
  // logout has to remove both.
  await storeData('access_token', '"header.payload.signature"');
  await storeData('notificationSettings', '{"reminders":true}');
  await storeData('language', 'en_za');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.items.clear();
});

describe.each([
  ['Logout', Logout],
  ['LogoutWithoutNavigation', LogoutWithoutNavigation],
])('%s', (_name, logout) => {
  it('removes both token items and the settings copy, then reports success', async () => {
    await storeSignedInItems();
    const actions: UnknownAction[] = [];

    await logout()(recordInto(actions));

    expect(actions.map((action) => action.type)).toEqual([LOGOUT_REQUEST, LOGOUT_SUCCESS]);
    await expect(getData(storageKeys.accessToken)).resolves.toBeNull();
    await expect(getData('access_token')).resolves.toBeNull();
    await expect(getData('notificationSettings')).resolves.toBeNull();
    // choices that are not the customer's stay
    await expect(getData('language')).resolves.toBe('en_za');
  });

  it('succeeds when nothing is stored', async () => {
    const actions: UnknownAction[] = [];
    await logout()(recordInto(actions));
    expect(actions.map((action) => action.type)).toEqual([LOGOUT_REQUEST, LOGOUT_SUCCESS]);
  });

  it('reports a failed removal instead of success', async () => {
    // One rejected deletion is enough: signOut's catch turns it into LOGOUT_ERROR with the message
    // text, and LOGOUT_SUCCESS is not dispatched.
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const actions: UnknownAction[] = [];

    await logout()(recordInto(actions));

    expect(actions).toEqual([{ type: LOGOUT_REQUEST }, { type: LOGOUT_ERROR, error: 'keychain locked' }]);
  });
});
