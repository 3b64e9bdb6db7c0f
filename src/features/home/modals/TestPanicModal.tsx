/*
 * Offers the free test callout and carries out the answer. Continue puts the app in test mode,
 * reads the subscription again if none is valid, and returns to the Panic home. Skip records the
 * refusal in storage and in the store, then goes home, on to adding members, or to the plans,
 * depending on the subscription. Both paths share one reading state, which tells the buttons which
 * of them is loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { TEST_PANIC_REJECT } from '@/app/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LoginSelector } from '@/app/store/selectors';
import { setIsTestingPanic } from '@/app/store/userSlice';
import { Button, ModalBackground, Spacing, StatusBar, Text } from '@/components';
import { Box } from '@/components/Box';
import { backToPanicHome, backToPanicHomeThenMembers, openPlans, type PromptNavigation } from './promptNavigation';
import { storeTestOfferRejected } from './promptStorage';
import { useSubscriptionReRead } from '@/features/subscriptions';
import { useWebSubscriptionPage } from './useWebSubscriptionPage';
import type { TestPanicRejectAction } from '@/app/store/reducers/testPanic';

type Choice = 'continue' | 'skip';

// The offer of one free test callout.
export function TestPanicModal() {
  const navigation = useNavigation<PromptNavigation>();
  const dispatch = useAppDispatch();
  // A missing flag counts as no subscription, which leads to a fresh read.
  const isValidSubscription = useAppSelector(LoginSelector).isValidSubscription === true;
  const reRead = useSubscriptionReRead();
  const hasWebPage = useWebSubscriptionPage();
  // the button whose subscription read is running
  const [reading, setReading] = useState<Choice | null>(null);

  const readFor = async (choice: Choice) => {
    setReading(choice);
    try {
      return await reRead();
    } finally {
      // Cleared in finally, so the loading mark goes even when the read throws.
      setReading(null);
    }
  };

  const accept = async () => {
    // Set before going home, where decideAutoModal opens no further offer while a test is pending
    // and nothing has been panicked yet.
    dispatch(setIsTestingPanic(true));
    if (!isValidSubscription) {
      // a failed read still closes the offer
      await readFor('continue');
    }
    backToPanicHome(navigation);
  };

  const skip = async () => {
    try {
      // Awaited before leaving, because the home reads this mark from storage when it has focus
      // again.
      await storeTestOfferRejected();
    } catch {
      // the offer then shows again at a later start; the choice still holds for this run
    }
    dispatch({ type: TEST_PANIC_REJECT, testPanicReject: true } satisfies TestPanicRejectAction);
    if (isValidSubscription) {
      backToPanicHome(navigation);
      return;
    }
    const subscription = await readFor('skip');
    // Only undefined leads to the plans; an empty record still goes home, and then to the members
    // if it is a family's.
    if (subscription === undefined) {
      openPlans(navigation, hasWebPage);
      return;
    }
    backToPanicHomeThenMembers(navigation, subscription);
  };

  return (
    <ModalBackground>
      <StatusBar variant="transparent" />
      <Box testID="test-panic-modal">
        <Text variant="title">Test for yourself now!</Text>
        <Spacing size="m" />
        <Text variant="normal">
          We will give you an immediate call, but don&apos;t worry a responder won&apos;t be sent to you during this test.
        </Text>
        <Spacing size="s" />
        <Text variant="normal">You have one free test call before a subscription is required.</Text>
        <Spacing size="xl" />
        <Button
          title="Continue"
          testID="test-panic-continue"
          isLoading={reading === 'continue'}
          onPress={() => void accept()}
        />
        <Spacing size="xs" />
        <Button
          title="Skip test"
          variant="text"
          testID="test-panic-skip"
          isLoading={reading === 'skip'}
          onPress={() => void skip()}
        />
      </Box>
    </ModalBackground>
  );
}
