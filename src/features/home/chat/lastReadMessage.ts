/*
 * Keeps the id of the last read chat message in device storage as text, and turns it back into a
 * number that the unread count can compare with.
 */
import { getData, storeData } from '@/app/storage/storage';
import { storageItems } from '@/app/storage/storageItems';

// Absent, empty or unreadable counts as nothing read yet.
export function parseLastReadMessageId(stored: string | null): number {
  if (stored === null || stored.trim() === '') {
    return 0;
  }
  // 'abc' gives NaN and 'Infinity' is not finite, so both become 0.
  const id = Number(stored);
  return Number.isFinite(id) ? id : 0;
}

export async function readLastReadMessageId(): Promise<number> {
  return parseLastReadMessageId(await getData(storageItems.lastReadMessageId));
}

export function storeLastReadMessageId(id: number): Promise<void> {
  return storeData(storageItems.lastReadMessageId, String(id));
}
