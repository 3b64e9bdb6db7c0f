import { useEffect } from 'react';

import { useGetPaymentPlanSummaryQuery } from '@/api/subscriptions/subscriptionsApi';
import { logger } from '@/app/logger';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useErrorToast } from '../components/useErrorToast';
import type { PlanSummary } from '@/api/records';

export const summaryFailedText = 'The plan summary could not be loaded. You can still continue to the payment.';

/** The summary of one price, read when the screen opens; a failed read says so once. */
export function usePlanSummary(priceId: string): { summary: PlanSummary | undefined; isLoading: boolean } {
  const { panicApiBaseUrl, accessToken } = usePanicApiSession();
  const { data, isLoading, isError } = useGetPaymentPlanSummaryQuery(
    { panicApiBaseUrl, accessToken, id: priceId },
    { skip: accessToken === '', refetchOnMountOrArgChange: true },
  );
  // the endpoint checks the answer: an unreadable one is a failed read
  const failed = isError;
  const showError = useErrorToast();

  useEffect(() => {
    if (!failed) return;
    logger.warn('plan summary could not be read');
    showError(summaryFailedText);
  }, [failed, showError]);

  return { summary: isError ? undefined : data, isLoading };
}
