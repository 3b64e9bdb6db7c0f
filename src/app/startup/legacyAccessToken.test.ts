/*
 * Checks which token restoreAccessToken returns and what it leaves in the clear-text and secure
 * stores. Both outlive a single case, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, storageKeys, storeData } from '../storage/storage';
import { restoreAccessToken } from './legacyAccessToken';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock').secureStoreMock());

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('restoreAccessToken', () => {
  // Columns after the title: older item, secure item, expected token; null stores nothing. '""'
  // has length 2, fails the length > 2 check and stays whole.
  it.each([
    ['strips one pair of enclosing quotes', '"abc.def.ghi"', null, 'abc.def.ghi'],
    ['keeps a token without quotes unchanged', 'abc.def.ghi', null, 'abc.def.ghi'],
    ['keeps a lone quote pair, which encloses nothing', '""', null, '""'],
    ['keeps a quote on one side only', '"abc', null, '"abc'],
    ['prefers the secure item over the older one', '"old.token"', 'new.token', 'new.token'],
    ['reads the secure item alone', null, 'new.token', 'new.token'],
    ['gives nothing when neither is stored', null, null, ''],
  ])('%s', async (_case, legacy, secure, expected) => {
    if (legacy !== null) await AsyncStorage.setItem('access_token', legacy);
    if (secure !== null) await storeData(storageKeys.accessToken, secure);

    await expect(restoreAccessToken()).resolves.toBe(expected);

    // the token now lives only in secure storage; the clear-text copy is gone
    await expect(getData(storageKeys.accessToken)).resolves.toBe(expected === '' ? null : expected);
    // Holds even where the secure token wins: removal depends only on the older item being
    // present.
    await expect(AsyncStorage.getItem('access_token')).resolves.toBeNull();
  });

  it('does not copy the older item back once a logout removed it', async () => {
    await AsyncStorage.setItem('access_token', 'old.token');
    await restoreAccessToken();
    // Had the first restore left the older item, the second would return 'old.token'.
    secureItems.clear(); // logout

    await expect(restoreAccessToken()).resolves.toBe('');
  });
});
