/*
 * Opens the brand's web subscription page in a frame and moves to the payment result when a
 * reported address carries one. The page's address is built from the brand's config, the
 * environment and the session's token. Without an address no frame is mounted, and the customer
 * sees the unavailable text with a Back button. The same text covers the frame after a failed
 * load.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, ZazezIzeBaseUrl } from '@/app/store/selectors';
import { SubmitButton } from '@/components/forms';
import { CheckoutFrame } from '@/features/subscriptions/checkout/CheckoutFrame';
import { webSubscriptionResult } from '@/features/subscriptions/checkoutMarkers';
import { webSubscriptionAddress } from '@/features/subscriptions/webSubscriptionAddress';
import { LoadingOverlay } from '../components/LoadingOverlay';

/**
 * Shown for two causes, no address and a failed load, so the wording fits both.
 */
export const webSubscriptionUnavailableText = 'Online subscription is not available here. Please go back and choose another way to subscribe.';

/** The brand's own subscription page, watched for its success flag. */
export function WebSubscription() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const config = useAppSelector(AppTheme).theme.config;
  const environment = useAppSelector(ZazezIzeBaseUrl);
  const { accessToken } = usePanicApiSession();
  // Set by the frame at the end of a load; until then the overlay covers the page, provided there
  // is an address and no failure.
  const [loaded, setLoaded] = useState(false);
  // Never reset here, so after a failure the message stays until the screen is left.
  const [failed, setFailed] = useState(false);

  // holds the token: opened, never logged
  const address = useMemo(
    () =>
      webSubscriptionAddress({
        config,
        label: environment.label,
        webSubscriptionBaseRedirectEndpoint: environment.webSubscriptionBaseRedirectEndpoint,
        accessToken,
      }),
    [config, environment.label, environment.webSubscriptionBaseRedirectEndpoint, accessToken],
  );

  const onAddress = useCallback(
    (current: string) => {
      // Null leaves the customer on the page; 'success' navigates with isSuccess true, any other
      // result with false.
      const result = webSubscriptionResult(current);
      if (result !== null) navigation.navigate('PaymentReponse', { isSuccess: result === 'success' });
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="web-subscription-screen">
      {address ? <CheckoutFrame uri={address} onAddress={onAddress} onLoadEnd={() => setLoaded(true)} onLoadFailed={() => setFailed(true)} /> : null}
      {!address || failed ? (
        <View style={styles.message} testID="web-subscription-unavailable">
          <Text style={styles.text}>{webSubscriptionUnavailableText}</Text>
          <View style={styles.button}>
            <SubmitButton buttonTitle="Back" handleSubmit={() => navigation.goBack()} />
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
