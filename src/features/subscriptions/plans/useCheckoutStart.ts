import { useCallback } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useStartCheckout } from '../checkout/useStartCheckout';
import type { PaymentPlan } from '@/app/store/types';

/** "Continue" with a chosen plan: its payment method decides the next step. */
export function useCheckoutStart(): { start: (plan: PaymentPlan) => Promise<void>; isStarting: boolean } {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const checkout = useStartCheckout();
  const startSession = checkout.start;
  const start = useCallback(
    async (plan: PaymentPlan) => {
      switch (plan.paymentMethod) {
        case 'M-PESA':
        case 'PAYFAST':
          navigation.navigate('PaymentPlanSummary', { plan });
          return;
        case 'STRIPE':
          await startSession(plan, 'STRIPE');
          return;
        default:
          // a method this app does not know: nothing to start
          return;
      }
    },
    [navigation, startSession],
  );
  return { start, isStarting: checkout.isStarting };
}
