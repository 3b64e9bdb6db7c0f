/*
 * Keeps the chosen plan's fields flat beside a loading flag. One list of names, planFields,
 * decides both the types and what a success copies from its action, so the two cannot drift apart.
 * The end of the session empties the slice.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  SELECTED_SUBSCRIPTION_PLANS_ERROR,
  SELECTED_SUBSCRIPTION_PLANS_REQUEST,
  SELECTED_SUBSCRIPTION_PLANS_SUCCESS,
} from '../actionTypes';
import type { PaymentPlan } from '../types';
import { assignField } from './assignField';
import { isSessionEnd } from './sessionEnd';

/**
 * `as const` keeps the names as literals; widened to string, they could not pick keys of
 * PaymentPlan in the type below.
 */
const planFields = [
  'currency',
  'dependents',
  'members',
  'paymentType',
  'priceId',
  'pricePlan',
  'productId',
  'productName',
  'unitAmount',
  'paymentMethod',
  'description',
  'subscriptionType',
] as const;

export type SelectedPlanFields = Partial<Pick<PaymentPlan, (typeof planFields)[number]>>;

export interface SelectedSubscriptionPlanState extends SelectedPlanFields {
  isLoading?: boolean;
  // "" after a failed selection: the slice records that it failed, never why
  error?: string;
}

export type SelectedSubscriptionPlansSuccessAction = Action<typeof SELECTED_SUBSCRIPTION_PLANS_SUCCESS> &
  SelectedPlanFields;

const initialSelectedSubscriptionPlan: SelectedSubscriptionPlanState = {};

export const SelectedSubscriptionsPlan = createReducer(initialSelectedSubscriptionPlan, (builder) => {
  builder
    .addCase(SELECTED_SUBSCRIPTION_PLANS_REQUEST, (state) => {
      state.isLoading = true;
    })
    .addCase(SELECTED_SUBSCRIPTION_PLANS_SUCCESS, (state, action: SelectedSubscriptionPlansSuccessAction) => {
      // All twelve names are visited and no others, so an extra field on the action, such as
      // mostPopular, is not copied.
      for (const field of planFields) {
        assignField(state, field, action[field]);
      }
      state.isLoading = false;
    })
    .addCase(SELECTED_SUBSCRIPTION_PLANS_ERROR, (state) => {
      state.isLoading = false;
      state.error = '';
    })
    .addMatcher(isSessionEnd, () => initialSelectedSubscriptionPlan);
});
