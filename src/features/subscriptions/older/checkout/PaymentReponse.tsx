/*
 * Shows how a payment ended and leads the customer on from there. The route's isSuccess picks the
 * drawing, the texts and what the button does. Gaining focus dispatches a read of the subscription
 * details, and the overlay follows the loading flag of the subscription state. The button and
 * Android's back button share one handler, so both lead to the same place.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, SubscriptionSelector } from '@/app/store/selectors';
import { ErrorDrawing } from '@/components/icons/ErrorDrawing';
import { SuccessDrawing } from '@/components/icons/SuccessDrawing';
import { interpolation } from '@/i18n';
import { NextButton } from '@/features/subscriptions/details/NextButton';
import { useErrorToast } from '@/features/subscriptions/components/useErrorToast';
import { ActivateSubcription, GetCustomerSubscriptionDetails } from '@/features/subscriptions/access/subscriptionThunks';
import { colorPalette, globalStyles } from '@/theme';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { usePackTexts } from '../usePackTexts';
import { usePanicReturn } from '../usePanicReturn';

/** The older payment result: home after a success, back to the plans after a failure. */
export function PaymentReponse() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { isSuccess } = useRoute<RouteProp<RootStackParamList, 'PaymentReponse'>>().params;
  const dispatch = useAppDispatch();
  const toPanic = usePanicReturn();
  const texts = usePackTexts('paymentResponse');
  const config = useAppSelector(AppTheme).theme.config;
  const subscription = useAppSelector(SubscriptionSelector);
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  const showError = useErrorToast();

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused when the customer, address or token changes,
      // because each of these gives the callback a new identity. Session values that arrive late
      // therefore still lead to a read.
      void dispatch(GetCustomerSubscriptionDetails({ customerId, panicApiBaseUrl, accessToken }));
    }, [dispatch, customerId, panicApiBaseUrl, accessToken]),
  );

  const press = useCallback(async () => {
    // After a failed payment there is nothing to activate, so the customer goes straight back to
    // the plans without a backend call.
    if (!isSuccess) {
      navigation.navigate('SubscriptionPlans');
      return;
    }
    // The thunk is handed the way home, so a subscribed outcome needs no further step here. Any
    // other outcome leaves the customer on this screen with the reason in a toast, free to press
    // again.
    const outcome = await dispatch(ActivateSubcription({ navigation: toPanic, accessToken, panicApiBaseUrl, customerId }));
    if (!outcome.subscribed) showError(outcome.reason);
  }, [isSuccess, navigation, toPanic, dispatch, accessToken, panicApiBaseUrl, customerId, showError]);

  // the hardware back button does what the button does, for as long as the screen is mounted
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      void press();
      // Returning true marks the press as handled. Otherwise React Native would go on to its
      // default back action while press is also choosing where to go.
      return true;
    });
    // The listener is replaced whenever press changes, so the back button works with the current
    // session values and a superseded listener does not fire as well.
    return () => listener.remove();
  }, [press]);

  const title = isSuccess ? texts.isSuccessfulTitle : texts.isUnsuccessfulTitle;
  // The failure text has the brand's support address filled in; the success text is shown as it
  // is.
  const text = isSuccess ? texts.isSuccessfulText : interpolation(texts.isUnsuccessfulText, { email: config.supportEmail });
  return (
    <View style={[globalStyles.container, styles.page]} testID="payment-response-screen">
      {isSuccess ? <SuccessDrawing color="#3AA555" width={64} /> : <ErrorDrawing color="#EA3F34" width={64} />}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <NextButton label={(isSuccess ? texts.continueText : texts.tryAgainText) || undefined} onClick={() => void press()} />
      <LoadingOverlay visible={Boolean(subscription.isLoading)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: colorPalette.textColor },
  text: { fontSize: 16, textAlign: 'center', color: colorPalette.textColor },
});
