/*
 * Gives a function that asks the server for the customer's subscription and brings the store up to
 * date. The session supplies address, token and customer; the answer is checked before two actions
 * are dispatched, first the subscription, then the login flags. Callers tell success from failure
 * by the returned value alone.
 */
import { useCallback } from 'react';

import { useGetSubscriptionsMutation } from '@/api/customersApi';
import { CREATE_SUBSCRIPTION_SUCCESS, LOGIN_SUCCESS_AFTER_SUBSCRIPTION } from '@/app/store/actionTypes';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch } from '@/app/store/hooks';
import type { CreateSubscriptionSuccessAction } from '@/app/store/reducers/customerSubscription';
import type { LoginSuccessAfterSubscriptionAction } from '@/app/store/reducers/login';
import type { SubscriptionRecord } from '@/app/store/types';

export type SubscriptionReRead = () => Promise<SubscriptionRecord | undefined>;

// Reads the subscription again; a success answer marks the customer subscribed and gives the
// subscription, a failure gives nothing and changes nothing.
export function useSubscriptionReRead(): SubscriptionReRead {
  const dispatch = useAppDispatch();
  const [getSubscriptions] = useGetSubscriptionsMutation();
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();

  return useCallback(async () => {
    // Without a token or a customer no request is sent; a customerId of 0 would still pass.
    if (!accessToken || customerId === undefined || customerId === null) {
      return undefined;
    }
    const answer = await getSubscriptions({ panicApiBaseUrl, accessToken, customerId });
    if (answer.error !== undefined || answer.data === undefined || answer.data === null) {
      return undefined;
    }
    const subscription = answer.data.subscription;
    dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription } satisfies CreateSubscriptionSuccessAction);
    dispatch({
      type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
      isValidSubscription: true,
      isProfileComplete: true,
      isSignedIn: true,
    } satisfies LoginSuccessAfterSubscriptionAction);
    // A success answer without a subscription gives an empty record, since undefined is kept for
    // failure.
    return subscription ?? {};
  }, [dispatch, getSubscriptions, panicApiBaseUrl, accessToken, customerId]);
}
