// The browser has no hardware-backed key store: the secure items live in localStorage
// under a key of their own, apart from the ordinary items.
const NAMESPACE = 'whiteLabelApplication.secure.';

export function secureKey(item: string): string {
  return `${NAMESPACE}${item}`;
}

function browserStorage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('Secure storage is not available in this browser');
  }
  return globalThis.localStorage;
}

export async function getSecureItem(item: string): Promise<string | null> {
  return browserStorage().getItem(secureKey(item));
}

export async function setSecureItem(item: string, value: string): Promise<void> {
  browserStorage().setItem(secureKey(item), value);
}

export async function removeSecureItem(item: string): Promise<void> {
  browserStorage().removeItem(secureKey(item));
}
