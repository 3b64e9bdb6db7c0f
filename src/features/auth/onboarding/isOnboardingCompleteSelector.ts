import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/app/store/store';

export const isOnboardingCompleteSelector = createSelector(
  [(state: StoreState) => state.onboardingReducer],
  (onboarding) => onboarding.isOnboardingComplete,
);
