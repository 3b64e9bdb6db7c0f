/*
 * Keeps one flag, which starts true and turns false only on RESET_ONBOARDING. An action that would
 * not change it gets the same state object back, so reference comparisons see no update.
 */
import type { Action } from '@reduxjs/toolkit';

import { ONBOARDING_COMPLETE, RESET_ONBOARDING } from '../actionTypes';

export interface OnboardingState {
  isOnboardingComplete: boolean;
}

const initialOnboarding: OnboardingState = { isOnboardingComplete: true };

export function onboardingReducer(state: OnboardingState = initialOnboarding, action: Action): OnboardingState {
  switch (action.type) {
    case ONBOARDING_COMPLETE:
      return state.isOnboardingComplete ? state : { isOnboardingComplete: true };
    case RESET_ONBOARDING:
      return state.isOnboardingComplete ? { isOnboardingComplete: false } : state;
    default:
      return state;
  }
}
