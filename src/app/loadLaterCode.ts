import { setLaterKitSource } from '@/components/laterKit';
import { setMapPartsSource } from '@/components/mapParts';
import { whenIdle } from '@/components/whenIdle';
import { logger } from './logger';
import { afterFirstScreen, firstScreenShown } from './startup/firstScreenDrawn';
import { errorMessage } from '@/api/errorMessage';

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

/**
 * Fetches the maps, with their style sheet, once the first screen is drawn: the Panic home draws its
 * map when they arrive. A failed fetch is tried again on the next call.
 */
export function loadMapCode(): Promise<typeof import('./mapCode')> {
  pendingMaps ??= firstScreenShown()
    .then(() => import('./mapCode'))
    .then(async (code) => {
      await code.mapStylesReady();
      return code;
    })
    .catch((error: unknown) => {
      pendingMaps = undefined;
      throw error;
    });
  return pendingMaps;
}

setMapPartsSource(loadMapCode);

// Once the first screen is drawn, the rest of the app's code is fetched in the background: a
// callout held after the network has gone still opens its chat, the side menu and its pages.
afterFirstScreen(() =>
  whenIdle(() => {
    for (const [what, load] of [
      ['maps', loadMapCode],
      ['later screens', loadLaterCode],
    ] as const) {
      load().catch((error: unknown) => logger.warn(`${what} not fetched ahead`, errorMessage(error, '')));
    }
  }),
);
