import { createReducer, type Action } from '@reduxjs/toolkit';

import { SUBSCRIPTION_PLANS_ERROR, SUBSCRIPTION_PLANS_REQUEST, SUBSCRIPTION_PLANS_SUCCESS } from '../actionTypes';
import type { PaymentPlan } from '../types';

export interface SubscriptionPlansState {
  isLoading?: boolean;
  plans?: PaymentPlan[];
  error?: string;
}

export interface SubscriptionPlansSuccessAction extends Action<typeof SUBSCRIPTION_PLANS_SUCCESS> {
  plans?: PaymentPlan[];
}

export interface SubscriptionPlansErrorAction extends Action<typeof SUBSCRIPTION_PLANS_ERROR> {
  error: string;
}

const initialSubscriptionPlans: SubscriptionPlansState = {};

export const CreateSubscriptionsPlans = createReducer(initialSubscriptionPlans, (builder) => {
  builder
    .addCase(SUBSCRIPTION_PLANS_REQUEST, (state) => {
      state.isLoading = true;
    })
    // the slice keeps its own copy of the list
    .addCase(SUBSCRIPTION_PLANS_SUCCESS, (state, action: SubscriptionPlansSuccessAction) => {
      state.plans = [...(action.plans ?? [])];
      state.isLoading = false;
    })
    .addCase(SUBSCRIPTION_PLANS_ERROR, (state, action: SubscriptionPlansErrorAction) => {
      state.error = action.error;
      state.isLoading = false;
    });
});
