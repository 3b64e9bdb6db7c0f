import { createReducer, type Action } from '@reduxjs/toolkit';

import { CREATE_SUBSCRIPTION_ERROR, CREATE_SUBSCRIPTION_REQUEST, CREATE_SUBSCRIPTION_SUCCESS } from '../actionTypes';
import type { SubscriptionRecord } from '../types';
import { assignField } from './assignField';
import { isSessionEnd } from './sessionEnd';

export interface CustomerSubscriptionState {
  subscription?: SubscriptionRecord;
  isLoading?: boolean;
  error?: string;
}

export interface CreateSubscriptionSuccessAction extends Action<typeof CREATE_SUBSCRIPTION_SUCCESS> {
  subscription?: SubscriptionRecord;
}

export interface CreateSubscriptionErrorAction extends Action<typeof CREATE_SUBSCRIPTION_ERROR> {
  error: string;
}

const initialCustomerSubscription: CustomerSubscriptionState = {};

export const CreateCustomerSubscription = createReducer(initialCustomerSubscription, (builder) => {
  builder
    .addCase(CREATE_SUBSCRIPTION_REQUEST, (state) => {
      state.isLoading = true;
    })
    .addCase(CREATE_SUBSCRIPTION_SUCCESS, (state, action: CreateSubscriptionSuccessAction) => {
      assignField(state, 'subscription', action.subscription);
      state.isLoading = false;
    })
    .addCase(CREATE_SUBSCRIPTION_ERROR, (state, action: CreateSubscriptionErrorAction) => {
      state.error = action.error;
      state.isLoading = false;
    })
    .addMatcher(isSessionEnd, () => initialCustomerSubscription);
});
