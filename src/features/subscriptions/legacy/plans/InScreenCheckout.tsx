/*
 * Runs a checkout page in a frame and leaves for the payment result once the frame reports an
 * address recognised as a result. Until the first load ends a spinner covers the page; a failed
 * load puts a message with a Close button over it instead. Both the result and Close clear the
 * redirect address in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store/hooks';
import { SubmitButton } from '@/components/forms';
import { CheckoutFrame } from '@/features/subscriptions/checkout/CheckoutFrame';
import { stripeCheckoutResult } from '@/features/subscriptions/checkoutMarkers';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ClearCustomerRedirectUrl } from './planThunks';

/** The hosted checkout inside the older screens, watched for Stripe's result pages. */
export function InScreenCheckout({ address }: { address: string }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  // Outranks loaded: once set, the message replaces the spinner, and nothing sets it back while
  // this component stays mounted.
  const [failed, setFailed] = useState(false);

  const onAddress = useCallback(
    (current: string) => {
      const result = stripeCheckoutResult(current);
      // Null means an ordinary page of the checkout, so the customer simply carries on.
      if (result === null) return;
      // Only 'success' counts as paid; any other result opens the same route with isSuccess false.
      navigation.navigate('PaymentReponse', { isSuccess: result === 'success' });
      dispatch(ClearCustomerRedirectUrl());
    },
    [navigation, dispatch],
  );

  return (
    <View style={styles.screen} testID="in-screen-checkout">
      <CheckoutFrame uri={address} onAddress={onAddress} onLoadEnd={() => setLoaded(true)} onLoadFailed={() => setFailed(true)} />
      {failed ? (
        <View style={styles.message} testID="in-screen-checkout-failed">
          <Text style={styles.text}>The payment page could not be opened. Please try again.</Text>
          <View style={styles.button}>
            <SubmitButton buttonTitle="Close" handleSubmit={() => dispatch(ClearCustomerRedirectUrl())} />
          </View>
        </View>
      ) : (
        <LoadingOverlay visible={!loaded} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  message: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#4C6078' },
  button: { flexDirection: 'row', marginTop: 20 },
});
