import { useEffect } from 'react';

import { useGetDependentsQuery } from '@/api/subscriptions/subscriptionsApi';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { CREATE_SUBSCRIPTION_SUCCESS } from '@/app/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { CreateSubscriptionSuccessAction } from '@/app/store/reducers/customerSubscription';
import { SubscriptionSelector } from '@/app/store/selectors';
import { useErrorToast } from '../components/useErrorToast';
import type { DependentRecord, SubscriptionRecord } from '@/app/store/types';

export const dependentsFailedText = 'Your dependents could not be loaded. Please try again later.';

export interface DependentsRead {
  subscription: SubscriptionRecord | undefined;
  // absent until an answer is held
  dependents: DependentRecord[] | undefined;
  isLoading: boolean;
}

/** The members of the current subscription, a cached read that additions and removals renew. */
export function useDependents(): DependentsRead {
  const dispatch = useAppDispatch();
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  const subscription = useAppSelector(SubscriptionSelector).subscription;
  const subscriptionId = subscription?.id;
  const { data, isLoading, isFetching, isError } = useGetDependentsQuery(
    { panicApiBaseUrl, accessToken, subscriptionId: subscriptionId ?? '' },
    { skip: subscriptionId === undefined || subscriptionId === null || accessToken === '' },
  );
  // the endpoint checks the answer: an unreadable one is a failed read
  const answer = isError ? undefined : data;
  const dependents = answer ? (answer.dependents ?? []) : undefined;
  const failed = isError;
  const showError = useErrorToast();

  useEffect(() => {
    if (failed) showError(dependentsFailedText);
  }, [failed, showError]);

  // the subscription carries how many members the last answer listed
  useEffect(() => {
    if (!answer || !subscription) return;
    const numberOfAddedDependents = answer.dependents ? String(answer.dependents.length) : '';
    if (subscription.numberOfAddedDependents === numberOfAddedDependents) return;
    dispatch({
      type: CREATE_SUBSCRIPTION_SUCCESS,
      subscription: { ...subscription, numberOfAddedDependents },
    } satisfies CreateSubscriptionSuccessAction);
    // a new answer, not a new record, writes the count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, dispatch]);

  return { subscription, dependents, isLoading: isLoading || isFetching };
}
