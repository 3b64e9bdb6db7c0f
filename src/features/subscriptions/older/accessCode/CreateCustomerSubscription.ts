/*
 * Builds a thunk that activates a coupon and then reads the customer's subscription to learn what
 * the activation led to. Missing inputs, a failed activation and a re-read that isn't valid each
 * end in an error action and false. A valid one stores the subscription, updates the login flags,
 * navigates and runs the callback, in that order. The re-read has to follow the activation,
 * because its verdict and not the activation's answer decides success.
 */
import type { Action, Dispatch } from '@reduxjs/toolkit';

import type { Identifier } from '@/api/records';
import {
  CREATE_SUBSCRIPTION_ERROR,
  CREATE_SUBSCRIPTION_REQUEST,
  CREATE_SUBSCRIPTION_SUCCESS,
  LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
} from '@/app/store/actionTypes';
import type {
  CreateSubscriptionErrorAction,
  CreateSubscriptionSuccessAction,
} from '@/app/store/reducers/customerSubscription';
import type { LoginSuccessAfterSubscriptionAction } from '@/app/store/reducers/login';
import { accessCodeReadFailedText } from '@/features/subscriptions/plans/useAccessCodeActivation';
import { subscriptionClient, SubscriptionServices, type SubscriptionClient } from '@/api/subscriptions/SubscriptionServices';
import { activationFailedText, type PanicNavigation } from '@/features/subscriptions/access/subscriptionThunks';
import { postCustomerSubscriptionWithCoupon } from '@/api/subscriptions/couponClient';
import { errorMessage } from '@/api/errorMessage';

export const couponInputsMissingText = 'A customer, the API address, an access token and a coupon code are needed to activate a coupon.';

export interface CreateCustomerSubscriptionArgument {
  customerId?: Identifier | null;
  panicApiBaseUrl?: string | null;
  // the raw token
  accessToken?: string | null;
  couponCode?: string | null;
  navigation: PanicNavigation;
  // the caller's login flags, written back unchanged
  isProfileComplete: boolean;
  isSignedIn: boolean;
  // runs after the way home
  callback?: () => void;
}

/**
 * The two backend dependencies of the thunk, passed as one argument so that a caller can put
 * substitutes in place of the defaults.
 */
export interface CouponClients {
  activate: typeof postCustomerSubscriptionWithCoupon;
  subscription: SubscriptionClient;
}

const defaultClients: CouponClients = { activate: postCustomerSubscriptionWithCoupon, subscription: subscriptionClient };

function subscriptionError(error: string) {
  return { type: CREATE_SUBSCRIPTION_ERROR, error } satisfies CreateSubscriptionErrorAction;
}

/**
 * Activates a coupon, then re-reads the subscription. Only a re-read that gives a subscription
 * marks the customer valid and goes home; resolves with whether it did.
 */
export function CreateCustomerSubscription(
  { customerId, panicApiBaseUrl, accessToken, couponCode, navigation, isProfileComplete, isSignedIn, callback }: CreateCustomerSubscriptionArgument,
  clients: CouponClients = defaultClients,
) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    // The id is compared with undefined, null and the empty string one by one, so a numeric id of
    // 0 would pass where a plain truthiness test would refuse it. This check comes before the
    // request action, so a call with missing inputs dispatches a single error and sends nothing.
    if (customerId === undefined || customerId === null || customerId === '' || !panicApiBaseUrl || !accessToken || !couponCode) {
      dispatch(subscriptionError(couponInputsMissingText));
      return false;
    }
    dispatch({ type: CREATE_SUBSCRIPTION_REQUEST } satisfies Action<typeof CREATE_SUBSCRIPTION_REQUEST>);
    try {
      // Only a throw counts as a failed activation; the resolved value is dropped, since the
      // re-read below settles the result.
      await clients.activate({ customerId, panicApiBaseUrl, accessToken, couponCode });
    } catch (error) {
      dispatch(subscriptionError(errorMessage(error, activationFailedText)));
      return false;
    }
    // Uses the same address, token and customer as the activation, so the verdict is about the
    // customer the coupon was spent for.
    const verdict = await new SubscriptionServices(clients.subscription, panicApiBaseUrl, accessToken, customerId).readSubscription();
    if (verdict.kind !== 'valid') {
      // the code is used whatever the re-read met: say so, never that the code was refused
      dispatch(subscriptionError(accessCodeReadFailedText));
      return false;
    }
    // Both store updates are dispatched before navigating, so they are done by the time the route
    // changes and the callback runs.
    dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription: verdict.subscription } satisfies CreateSubscriptionSuccessAction);
    dispatch({
      type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
      isValidSubscription: true,
      isProfileComplete,
      isSignedIn,
    } satisfies LoginSuccessAfterSubscriptionAction);
    navigation.navigate('Panic');
    callback?.();
    return true;
  };
}
