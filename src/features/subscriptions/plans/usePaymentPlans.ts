import { useEffect } from 'react';

import { useGetPaymentPlansQuery } from '@/api/subscriptions/subscriptionsApi';
import { logger } from '@/app/logger';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useErrorToast } from '../components/useErrorToast';
import type { PaymentPlan } from '@/app/store/types';

export const plansFailedText = 'The plans could not be loaded. Please try again later.';

export interface PaymentPlansRead {
  // absent while loading and after a failed or unreadable read
  plans: PaymentPlan[] | undefined;
  isLoading: boolean;
}

/** The plans, read once when the screen opens; a failed read says so once. */
export function usePaymentPlans(): PaymentPlansRead {
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  const { data, isLoading, isError } = useGetPaymentPlansQuery({ panicApiBaseUrl, accessToken }, { skip: accessToken === '', refetchOnMountOrArgChange: true });
  // the endpoint checks the answer: an unreadable one is a failed read
  const failed = isError;
  const showError = useErrorToast();

  useEffect(() => {
    if (!failed) return;
    logger.warn('payment plans could not be read');
    showError(plansFailedText);
  }, [failed, showError]);

  return {
    plans: isError ? undefined : data,
    isLoading,
  };
}
