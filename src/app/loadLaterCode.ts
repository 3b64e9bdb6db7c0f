import { setLaterKitSource } from '@/components/laterKit';
import { setMapPartsSource } from '@/components/mapParts';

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

let pendingMaps: Promise<typeof import('./mapCode')> | undefined;

/** Fetches the maps; a failed fetch is tried again on the next call. */
export function loadMapCode(): Promise<typeof import('./mapCode')> {
  pendingMaps ??= import('./mapCode').catch((error: unknown) => {
    pendingMaps = undefined;
    throw error;
  });
  return pendingMaps;
}

setMapPartsSource(loadMapCode);
