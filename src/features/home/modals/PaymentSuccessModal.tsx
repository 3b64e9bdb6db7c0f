import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SubscriptionSelector } from '@/app/store/selectors';
import { setIsTestingPanic, setPaymentStatus } from '@/app/store/userSlice';
import { getSubscriptionDetails } from '@/app/storage/profileChecks';
import { Button, ModalBackground, Spacing, StatusBar, Text } from '@/components';
import { Box } from '@/components/Box';
import { backToPanicHome, openDependentsOnboarding, type PromptNavigation } from './promptNavigation';
import { SuccessDrawing } from './PromptIcons';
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

  const proceed = () => {
    backToPanicHome(navigation);
    if (getSubscriptionDetails(subscription).isFamilySubscription) {
      openDependentsOnboarding(navigation);
    }
  };

  return (
    <ModalBackground>
      <StatusBar variant="transparent" />
      <Box testID="payment-success-modal" alignItems="center">
        <SuccessDrawing />
        <Spacing size="m" />
        <Text variant="title" textAlign="center">
          Payment successful
        </Text>
        <Spacing size="s" />
        <Text variant="normal" textAlign="center">
          You have successfully subscribed and now have full access. Welcome &amp; Stay safe!
        </Text>
        <Spacing size="xl" />
        <Button title="Continue" testID="payment-success-continue" onPress={proceed} />
      </Box>
    </ModalBackground>
  );
}
