import * as SecureStore from 'expo-secure-store';

// Secure-store keys may hold only letters, digits, ".", "-" and "_": "@accessToken" is kept as "accessToken".
export function secureKey(item: string): string {
  return item.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '_');
}

export function getSecureItem(item: string): Promise<string | null> {
  return SecureStore.getItemAsync(secureKey(item));
}

export function setSecureItem(item: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(secureKey(item), value);
}

export function removeSecureItem(item: string): Promise<void> {
  return SecureStore.deleteItemAsync(secureKey(item));
}
