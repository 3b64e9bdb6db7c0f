import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/app/store/hooks';
import { setPaymentStatus } from '@/app/store/userSlice';
import { Button, ModalBackground, Spacing, StatusBar, Text } from '@/components';
import { Box } from '@/components/Box';
import type { PromptNavigation } from './promptNavigation';
import { FailureDrawing } from './PromptIcons';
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

  return (
    <ModalBackground>
      <StatusBar variant="transparent" />
      <Box testID="payment-failed-modal" alignItems="center">
        <FailureDrawing />
        <Spacing size="m" />
        <Text variant="title" textAlign="center">
          Payment unsuccessful
        </Text>
        <Spacing size="s" />
        <Text variant="normal" textAlign="center">
          We’re sorry, there was an error with your payment. Please try again.
        </Text>
        <Spacing size="xl" />
        <Button title="View plans" testID="payment-failed-view-plans" onPress={viewPlans} />
      </Box>
    </ModalBackground>
  );
}
