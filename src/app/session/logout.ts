import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, Action } from '@reduxjs/toolkit';

import { removeSecureItem } from '../storage/secureStorage';
import { removeData, storageKeys } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import { LOGOUT_ERROR, LOGOUT_REQUEST, LOGOUT_SUCCESS } from '../store/actionTypes';
import { errorMessage } from '@/api/errorMessage';
import type { ErrorAction } from '@/app/store/reducers/errorAction';

// Both logouts also remove the older token item: left behind, the next launch would copy it
// back and sign the customer in again.
async function signOut(dispatch: Dispatch, removeItems: () => Promise<void>): Promise<void> {
  try {
    dispatch({ type: LOGOUT_REQUEST } satisfies Action<typeof LOGOUT_REQUEST>);
    await removeItems();
    // the store then says signed out and the navigation root swaps to the sign-in screens itself
    dispatch({ type: LOGOUT_SUCCESS } satisfies Action<typeof LOGOUT_SUCCESS>);
  } catch (error) {
    dispatch({ type: LOGOUT_ERROR, error: errorMessage(error) } satisfies ErrorAction<typeof LOGOUT_ERROR>);
  }
}

// The side menu's logout. It navigates nowhere; its caller also resets the user slice and
// clears the customer's other items.
export function Logout() {
  return (dispatch: Dispatch): Promise<void> =>
    signOut(dispatch, async () => {
      await removeData(storageKeys.accessToken);
      await removeData(storageItems.legacyAccessToken);
      await removeData(storageItems.notificationSettings);
    });
}

// The logout after account deletion: the same, straight through the two stores.
export function LogoutWithoutNavigation() {
  return (dispatch: Dispatch): Promise<void> =>
    signOut(dispatch, async () => {
      await removeSecureItem(storageKeys.accessToken);
      await AsyncStorage.removeItem(storageItems.legacyAccessToken);
      await AsyncStorage.removeItem(storageItems.notificationSettings);
    });
}
