/*
 * Redux thunks that read the plans and record the one selected. The read goes from request to
 * success or error, and the screen follows it through the store. Selecting a plan makes no network
 * call; it copies the plan's fields into the store.
 */
import type { Action, Dispatch } from '@reduxjs/toolkit';

import {
  SELECTED_SUBSCRIPTION_PLANS_REQUEST,
  SELECTED_SUBSCRIPTION_PLANS_SUCCESS,
  SUBSCRIPTION_PLANS_ERROR,
  SUBSCRIPTION_PLANS_REQUEST,
  SUBSCRIPTION_PLANS_SUCCESS,
} from '@/app/store/actionTypes';
import type { SubscriptionPlansErrorAction, SubscriptionPlansSuccessAction } from '@/app/store/reducers/createSubscriptionsPlans';
import type { SelectedSubscriptionPlansSuccessAction } from '@/app/store/reducers/selectedSubscriptionsPlan';
import { authorization } from '@/api/authorization';
import type { PaymentPlan } from '@/app/store/types';
import { GetSubscriptionsPlans } from '@/api/subscriptions/subscriptionClient';
import { errorMessage } from '@/api/errorMessage';

export const plansInputsMissingText = 'The API address and an access token are needed to read the plans.';

/**
 * Passed as the second argument, so a caller can replace the network call with another function of
 * the same type.
 */
export interface PlanClients {
  plans: typeof GetSubscriptionsPlans;
}

const defaultClients: PlanClients = { plans: GetSubscriptionsPlans };

export function GetSubscriptionPlan(
  { panicApiBaseUrl, accessToken }: { panicApiBaseUrl?: string; accessToken?: string },
  clients: PlanClients = defaultClients,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    // Missing or empty inputs give an error without a request action, so no loading phase starts
    // and the client isn't called.
    if (!panicApiBaseUrl || !accessToken) {
      dispatch({ type: SUBSCRIPTION_PLANS_ERROR, error: plansInputsMissingText } satisfies SubscriptionPlansErrorAction);
      return;
    }
    dispatch({ type: SUBSCRIPTION_PLANS_REQUEST } satisfies Action<typeof SUBSCRIPTION_PLANS_REQUEST>);
    try {
      // The raw token passes through authorization here, so callers hand it over as stored.
      const plans = await clients.plans({ panicApiBaseUrl, accessToken: authorization(accessToken) });
      dispatch({ type: SUBSCRIPTION_PLANS_SUCCESS, plans } satisfies SubscriptionPlansSuccessAction);
    } catch (error) {
      // A failed read becomes an error action and isn't rethrown, which lets the screen dispatch
      // this without a catch.
      dispatch({ type: SUBSCRIPTION_PLANS_ERROR, error: errorMessage(error, '') } satisfies SubscriptionPlansErrorAction);
    }
  };
}

export function SetSelectedSubscriptionPlan(plan: PaymentPlan) {
  return (dispatch: Dispatch): void => {
    // Request and success follow each other with no wait between them, so the selection is stored
    // when this returns.
    dispatch({ type: SELECTED_SUBSCRIPTION_PLANS_REQUEST } satisfies Action<typeof SELECTED_SUBSCRIPTION_PLANS_REQUEST>);
    // Fields are copied one by one. A new plan field has to be added here to reach the store, and
    // longDescription is not among them.
    dispatch({
      type: SELECTED_SUBSCRIPTION_PLANS_SUCCESS,
      productId: plan.productId,
      productName: plan.productName,
      description: plan.description,
      priceId: plan.priceId,
      currency: plan.currency,
      unitAmount: plan.unitAmount,
      pricePlan: plan.pricePlan,
      paymentType: plan.paymentType,
      members: plan.members,
      dependents: plan.dependents,
      subscriptionType: plan.subscriptionType,
      paymentMethod: plan.paymentMethod,
    } satisfies SelectedSubscriptionPlansSuccessAction);
  };
}
