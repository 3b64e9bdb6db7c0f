import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from './secureStorage';
import { storageItems } from './storageItems';

export const storageKeys = {
  accessToken: storageItems.accessToken,
  isOnboardingDone: storageItems.isOnboardingDone,
  isUserReturning: storageItems.isUserReturning,
  isTestPanicRejected: storageItems.isTestPanicRejected,
} as const;

// The customer's screen marks. The session itself (both token items and the stored notification
// settings) is removed by the logout thunks: the deletion confirmation runs this before the backend
// has deleted anything, and a failed deletion must leave the customer signed in.
const customerItems = [storageItems.completedStatus, storageItems.lastReadMessageId];

function isSecureItem(name: string): boolean {
  return name === storageKeys.accessToken;
}

// An absent item reads as null.
export async function getData(name: string): Promise<string | null> {
  return isSecureItem(name) ? getSecureItem(name) : AsyncStorage.getItem(name);
}

// Stores the text unchanged; handed no value, the item is removed instead.
export async function storeData(name: string, value: string | null | undefined): Promise<void> {
  if (value === undefined || value === null) {
    await removeData(name);
    return;
  }
  if (isSecureItem(name)) {
    await setSecureItem(name, value);
  } else {
    await AsyncStorage.setItem(name, value);
  }
}

export async function removeData(name: string): Promise<void> {
  if (isSecureItem(name)) {
    await removeSecureItem(name);
  } else {
    await AsyncStorage.removeItem(name);
  }
}

// Always resolves: sign-out goes on even when one removal fails.
export async function removeDataOnLogout(): Promise<void> {
  await Promise.allSettled(customerItems.map((name) => removeData(name)));
}
