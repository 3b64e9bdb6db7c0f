import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, removeData, removeDataOnLogout, storageKeys, storeData } from './storage';

// An in-memory secure store that refuses keys the real one refuses.
const mockSecureItems = new Map<string, string>();
const mockFailingDeletes = new Set<string>();
function mockCheckedKey(key: string): string {
  if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  return key;
}
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(mockCheckedKey(key)) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(mockCheckedKey(key), value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    if (mockFailingDeletes.has(key)) throw new Error('keychain locked');
    mockSecureItems.delete(mockCheckedKey(key));
  }),
}));

beforeEach(async () => {
  mockSecureItems.clear();
  mockFailingDeletes.clear();
  await AsyncStorage.clear();
});

describe('the access token', () => {
  it('lives only in secure storage and comes back unchanged', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJjdXN0b21lcklkIjo0Mn0.c2lnbmF0dXJl';
    await storeData(storageKeys.accessToken, token);

    expect(await getData(storageKeys.accessToken)).toBe(token);
    expect([...mockSecureItems.values()]).toEqual([token]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await removeData(storageKeys.accessToken);
    expect(await getData(storageKeys.accessToken)).toBeNull();
    expect(mockSecureItems.size).toBe(0);
  });

  it('is read from secure storage even when the plain store has an item of that name', async () => {
    await AsyncStorage.setItem('@accessToken', 'stale');
    expect(await getData(storageKeys.accessToken)).toBeNull();
  });
});

describe('other items', () => {
  it('live in the plain store, text unchanged', async () => {
    await storeData('lasReadMessageId', '0017');
    expect(await AsyncStorage.getItem('lasReadMessageId')).toBe('0017');
    expect(await getData('lasReadMessageId')).toBe('0017');
    expect(mockSecureItems.size).toBe(0);
  });

  it('read as empty when never written', async () => {
    expect(await getData(storageKeys.isOnboardingDone)).toBeNull();
  });
});

describe('storeData handed no value', () => {
  it.each([
    ['a plain item', 'lasReadMessageId', undefined],
    ['a plain item', 'lasReadMessageId', null],
    ['the token', storageKeys.accessToken, undefined],
  ])('removes %s (%s) instead of failing', async (_case, name, value) => {
    await storeData(name, 'earlier');
    await expect(storeData(name, value)).resolves.toBeUndefined();
    expect(await getData(name)).toBeNull();
  });
});

it('keeps the shared item names apart', () => {
  const names = Object.values(storageKeys);
  const otherItems = ['access_token', 'rejectTestPanic', 'themeName', 'env', 'language', 'appLanguage',
    'notificationSettings', 'completedStatus', 'lasReadMessageId'];
  expect(storageKeys.accessToken).toBe('@accessToken');
  expect(new Set([...names, ...otherItems]).size).toBe(names.length + otherItems.length);
});

describe('removeDataOnLogout', () => {
  const deviceChoices: [string, string][] = [
    [storageKeys.isOnboardingDone, 'completed'],
    [storageKeys.isUserReturning, 'true'],
    ['env', '{"env":"https://api.vem-response.example/panic-api","label":"production"}'],
    ['themeName', 'VEM'],
    ['language', 'en_za'],
  ];

  async function signedInDevice() {
    await storeData(storageKeys.accessToken, 'token');
    for (const name of ['access_token', 'notificationSettings', 'completedStatus', 'lasReadMessageId']) {
      await storeData(name, 'customer data');
    }
    for (const [name, value] of deviceChoices) await storeData(name, value);
  }

  it("clears the customer's screen marks and keeps the session and the device choices", async () => {
    await signedInDevice();
    await removeDataOnLogout();

    expect(await getData('completedStatus')).toBeNull();
    expect(await getData('lasReadMessageId')).toBeNull();
    // the session goes with the logout thunks, after the backend has agreed to end it
    expect(await getData(storageKeys.accessToken)).toBe('token');
    expect(await getData('notificationSettings')).toBe('customer data');
    for (const [name, value] of deviceChoices) expect(await getData(name)).toBe(value);
  });

  it('still resolves when one removal fails', async () => {
    await signedInDevice();
    // the store's mock removes through multiRemove; only the one item refuses
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(async () => {
      throw new Error('storage full');
    });
    await expect(removeDataOnLogout()).resolves.toBeUndefined();
    expect(await getData('lasReadMessageId')).toBeNull();
  });
});
