import { useNavigation } from '@react-navigation/native';

import { Button, ModalBackground, Spacing, StatusBar, Text } from '@/components';
import { Box } from '@/components/Box';
import { openPlans, type PromptNavigation } from './promptNavigation';
import { useSubscriptionCheck } from '@/features/subscriptions';
import { useWebSubscriptionPage } from './useWebSubscriptionPage';

// Shown once the customer has raised a callout without a subscription; it closes by itself once
// the subscription turns valid, also while the plans are open over it.
export function SubscribeModal() {
  const navigation = useNavigation<PromptNavigation>();
  const hasWebPage = useWebSubscriptionPage();
  useSubscriptionCheck(false);

  return (
    <ModalBackground>
      <StatusBar variant="transparent" />
      <Box testID="subscribe-modal">
        <Text variant="title" textAlign="left">
          Subscribe for access
        </Text>
        <Spacing size="m" />
        <Text variant="normal" textAlign="left">
          Signup now for the fastest 24/7 emergency response service, wherever you need them anywhere, anytime with a
          plan that suits your needs.
        </Text>
        <Spacing size="xl" />
        <Button title="View plans" testID="subscribe-view-plans" onPress={() => openPlans(navigation, hasWebPage)} />
      </Box>
    </ModalBackground>
  );
}
