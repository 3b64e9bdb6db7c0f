/*
 * Reads from the store whether the onboarding has been completed.
 */
import { createAppSelector } from '@/app/store/createAppSelector';

export const isOnboardingCompleteSelector = createAppSelector(
  [(state) => state.onboardingReducer],
  (onboarding) => onboarding.isOnboardingComplete,
);
