import { useCallback } from 'react';

import { toApiError } from '@/api/apiError';
import { useGetSubscriptionsMutation } from '@/api/customers/customersApi';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch } from '@/app/store/hooks';
import { dispatchSubscribedSignIn } from '@/app/store/subscribedSignIn';
import type { SubscriptionRecord } from '@/app/store/types';
import { judgeSubscriptionRead } from '@/api/subscriptions/validity';

export type SubscriptionReRead = () => Promise<SubscriptionRecord | undefined>;

// Reads the subscription again; an answer that holds a subscription marks the customer
// subscribed and gives it, anything else gives nothing and changes nothing.
export function useSubscriptionReRead(): SubscriptionReRead {
  const dispatch = useAppDispatch();
  const [getSubscriptions] = useGetSubscriptionsMutation();
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();

  return useCallback(async () => {
    if (!accessToken || customerId === undefined || customerId === null) {
      return undefined;
    }
    const answer = await getSubscriptions({ panicApiBaseUrl, accessToken, customerId });
    const verdict =
      answer.error !== undefined
        ? judgeSubscriptionRead({ answered: false, error: toApiError(answer.error) })
        : judgeSubscriptionRead({ answered: true, body: answer.data });
    if (verdict.kind !== 'valid') {
      return undefined;
    }
    // stored as the backend sent it: the flag lives in the login slice
    const { isValidSubscription: _flag, ...subscription } = verdict.subscription;
    dispatchSubscribedSignIn(dispatch, subscription);
    return subscription;
  }, [dispatch, getSubscriptions, panicApiBaseUrl, accessToken, customerId]);
}
