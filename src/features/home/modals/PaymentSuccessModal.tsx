import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SubscriptionSelector } from '@/app/store/selectors';
import { setIsTestingPanic, setPaymentStatus } from '@/app/store/userSlice';
import { PaymentOutcome } from './PaymentOutcome';
import { backToPanicHomeThenMembers, type PromptNavigation } from './promptNavigation';
import { useSubscriptionReRead } from '@/features/subscriptions';

// The outcome of a paid checkout. The status is cleared only once the new subscription is read,
// so after a failed read the prompt is due again at the next visit of the home.
export function PaymentSuccessModal() {
  const navigation = useNavigation<PromptNavigation>();
  const dispatch = useAppDispatch();
  const subscription = useAppSelector(SubscriptionSelector).subscription;
  const reRead = useSubscriptionReRead();

  useEffect(() => {
    void reRead().then((read) => {
      if (read === undefined) return;
      // the test offer is over, and "Continue" leads a family to the members: the home's
      // follow-up of the test must not open them a second time
      dispatch(setIsTestingPanic(false));
      dispatch(setPaymentStatus(undefined));
    });
    // once, when the prompt opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => backToPanicHomeThenMembers(navigation, subscription);

  return <PaymentOutcome outcome="succeeded" onPress={proceed} />;
}
