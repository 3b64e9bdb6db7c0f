/*
 * Keeps the two marks the automatic prompts depend on. Reading turns each stored text into a
 * boolean and does not fail, while writing lets a storage error through to the caller.
 */
import { getData, storageKeys, storeData } from '@/app/storage/storage';
import { storageItems } from '@/app/storage/storageItems';
import { isStoredTrue } from './autoModalDecision';

export interface PromptMarks {
  returning: boolean;
  offerRejected: boolean;
}

// An unreadable item counts as not set, as an absent one does.
async function readFlag(name: string): Promise<boolean> {
  try {
    return isStoredTrue(await getData(name));
  } catch {
    return false;
  }
}

export async function readPromptMarks(): Promise<PromptMarks> {
  const returning = await readFlag(storageKeys.isUserReturning);
  const offerRejected = await readFlag(storageKeys.isTestPanicRejected);
  return { returning, offerRejected };
}

export async function storeTestOfferRejected(): Promise<void> {
  // Written one after the other: if this write fails, the second is not tried.
  await storeData(storageKeys.isTestPanicRejected, 'true');
  await storeData(storageItems.rejectTestPanic, 'true');
}
