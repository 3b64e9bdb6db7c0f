import { getData, removeData, storageKeys, storeData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';

// Removes one pair of enclosing double quotes, only when something lies between them.
export function stripEnclosingQuotes(text: string): string {
  return text.length > 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

// The stored token ('' when there is none). A token found only under the older item moves to
// secure storage; the older item is then removed, so a logout cannot be undone by the next
// launch copying it back.
export async function restoreAccessToken(): Promise<string> {
  const legacy = await getData(storageItems.legacyAccessToken);
  let token = (await getData(storageKeys.accessToken)) ?? '';
  if (legacy !== null && legacy !== '' && token === '') {
    token = stripEnclosingQuotes(legacy);
    await storeData(storageKeys.accessToken, token);
  }
  if (legacy !== null) {
    await removeData(storageItems.legacyAccessToken).catch(() => undefined);
  }
  return token;
}
