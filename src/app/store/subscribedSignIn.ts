import type { Dispatch } from '@reduxjs/toolkit';

import { CREATE_SUBSCRIPTION_SUCCESS, LOGIN_SUCCESS_AFTER_SUBSCRIPTION } from './actionTypes';
import type { CreateSubscriptionSuccessAction } from './reducers/customerSubscription';
import type { LoginSuccessAfterSubscriptionAction } from './reducers/login';
import type { SubscriptionRecord } from './types';

// A customer found holding a subscription: store it first, so whatever follows the subscribed
// flag already finds the subscription in place.
export function dispatchSubscribedSignIn(dispatch: Dispatch, subscription: SubscriptionRecord | undefined): void {
  dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription } satisfies CreateSubscriptionSuccessAction);
  dispatch({
    type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
    isValidSubscription: true,
    isProfileComplete: true,
    isSignedIn: true,
  } satisfies LoginSuccessAfterSubscriptionAction);
}
