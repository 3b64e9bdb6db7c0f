import { setLaterKitSource } from '@/components/laterKit';

let pending: Promise<typeof import('./laterCode')> | undefined;

/** Fetches the code the first screen does not need; a failed fetch is tried again on the next call. */
export function loadLaterCode(): Promise<typeof import('./laterCode')> {
  pending ??= import('./laterCode').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

setLaterKitSource(loadLaterCode);
