import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/app/store/hooks';
import { setPaymentStatus } from '@/app/store/userSlice';
import type { PromptNavigation } from './promptNavigation';
import { PaymentOutcome } from './PaymentOutcome';
import { useWebSubscriptionPage } from './useWebSubscriptionPage';

// The outcome of a failed checkout; the status goes back to pending so it shows once.
export function PaymentFailedModal() {
  const navigation = useNavigation<PromptNavigation>();
  const dispatch = useAppDispatch();
  const hasWebPage = useWebSubscriptionPage();

  const viewPlans = () => {
    dispatch(setPaymentStatus('pending'));
    if (hasWebPage) {
      navigation.replace('WebViewPayment');
    } else {
      navigation.replace('PaymentPlans');
    }
  };

  return <PaymentOutcome outcome="failed" onPress={viewPlans} />;
}
