/*
 * Shows the hosted checkout and checks each address it moves to; a result page opens the result
 * screen and clears the stored address. Clearing is also the way out when the page fails to open,
 * because SubscriptionCheckout shows this component only while an address is stored.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store/hooks';
import { stripeCheckoutResult } from '@/features/subscriptions/checkout/checkoutMarkers';
import { WatchedPage } from './WatchedPage';
import { ClearCustomerRedirectUrl } from './paymentSessionThunks';

/** The hosted checkout inside the older screens, watched for Stripe's result pages. */
export function InScreenCheckout({ address }: { address: string }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  const onAddress = useCallback(
    (current: string) => {
      const result = stripeCheckoutResult(current);
      // Null means that this address is not a result page, so the checkout simply stays open.
      if (result === null) return;
      navigation.navigate('PaymentReponse', { isSuccess: result === 'success' });
      // Without this the stored address would remain, and going back to SubscriptionCheckout would
      // show the finished checkout again.
      dispatch(ClearCustomerRedirectUrl());
    },
    [navigation, dispatch],
  );

  return (
    <WatchedPage
      address={address}
      onAddress={onAddress}
      testID="in-screen-checkout"
      message={{
        text: 'The payment page could not be opened. Please try again.',
        buttonTitle: 'Close',
        onPress: () => dispatch(ClearCustomerRedirectUrl()),
        testID: 'in-screen-checkout-failed',
      }}
    />
  );
}
