import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { toApiError } from '@/api/apiError';
import { useCreatePaymentSessionMutation } from '@/api/subscriptions/subscriptionsApi';
import { logger } from '@/app/logger';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import type { PaymentPlan } from '@/app/store/types';
import { useErrorToast } from '../components/useErrorToast';

export const paymentSessionFailedText = 'The payment could not be started. Please try again.';

export interface StartCheckout {
  start: (plan: PaymentPlan, paymentMethod: string) => Promise<void>;
  isStarting: boolean;
}

// The stack that holds the calling screen, also when it sits in a drawer.
function stackOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  while (current.getState()?.type !== 'stack' && current.getParent() !== undefined) {
    current = current.getParent();
  }
  return current;
}

/**
 * Opens a payment session for the plan and shows its checkout over the Panic home. A failed
 * session, or one without a checkout address, leaves the screen as it was and says so.
 */
export function useStartCheckout(): StartCheckout {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  const [createPaymentSession, { isLoading }] = useCreatePaymentSessionMutation();
  const showError = useErrorToast();

  const start = useCallback(
    async (plan: PaymentPlan, paymentMethod: string) => {
      const answer = await createPaymentSession({
        panicApiBaseUrl,
        accessToken,
        customerId: customerId ?? '',
        priceId: plan.priceId ?? '',
        subscriptionType: plan.subscriptionType ?? '',
        paymentMethod,
      });
      // the endpoint checks the answer: a session without a checkout address is a failed one
      if (answer.error !== undefined) {
        const error = toApiError(answer.error);
        logger.warn('payment session failed', error.kind, error.status ?? '');
        showError(paymentSessionFailedText);
        return;
      }
      stackOf(navigation).dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'Panic' }, { name: 'WebViewPayment', params: { url: answer.data.actionUrl } }],
        }),
      );
    },
    [createPaymentSession, panicApiBaseUrl, accessToken, customerId, navigation, showError],
  );

  return { start, isStarting: isLoading };
}
