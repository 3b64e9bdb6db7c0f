import { getSecureItem, removeSecureItem, setSecureItem } from './secureStorage.web';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

it('keeps secure items under a key of their own in the browser', async () => {
  const storage = memoryStorage();
  (globalThis as { localStorage?: Storage }).localStorage = storage;

  await setSecureItem('@accessToken', 'token');
  expect(storage.getItem('@accessToken')).toBeNull();
  expect(await getSecureItem('@accessToken')).toBe('token');

  await removeSecureItem('@accessToken');
  expect(storage.length).toBe(0);
});

it('says so when the browser offers no storage', async () => {
  await expect(setSecureItem('@accessToken', 'token')).rejects.toThrow('Secure storage is not available');
});
