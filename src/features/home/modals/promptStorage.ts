import { getData, storageKeys, storeData } from '@/app/storage/storage';
import { isStoredTrue } from './autoModalDecision';

// Start-up restores the rejection of the test offer from this item.
export const rejectTestPanicItem = 'rejectTestPanic';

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
  await storeData(storageKeys.isTestPanicRejected, 'true');
  await storeData(rejectTestPanicItem, 'true');
}
