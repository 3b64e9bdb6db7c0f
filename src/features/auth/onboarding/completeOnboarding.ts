import type { Dispatch, Action } from '@reduxjs/toolkit';

import { storeData, storageKeys } from '@/app/storage/storage';
import { ONBOARDING_COMPLETE } from '@/app/store/actionTypes';

// A failed write is not reported: the slides then show again at the next start without a token.
export function completeOnboarding() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: ONBOARDING_COMPLETE } satisfies Action<typeof ONBOARDING_COMPLETE>);
    await storeData(storageKeys.isOnboardingDone, 'completed').catch(() => undefined);
  };
}
