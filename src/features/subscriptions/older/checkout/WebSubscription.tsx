/*
 * Opens the brand's own subscription page in a watched frame and turns the result it reports into
 * the payment result screen. The address is built from the brand's config, the environment and the
 * access token; when there is none, WatchedPage shows the unavailable message at once. No address
 * is kept in the store, so unlike InScreenCheckout there is nothing to clear afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, ZazezIzeBaseUrl } from '@/app/store/selectors';
import { webSubscriptionResult } from '@/features/subscriptions/checkout/checkoutMarkers';
import { webSubscriptionAddress } from '@/features/subscriptions/checkout/webSubscriptionAddress';
import { WatchedPage } from './WatchedPage';

export const webSubscriptionUnavailableText = 'Online subscription is not available here. Please go back and choose another way to subscribe.';

/** The brand's own subscription page, watched for its success flag. */
export function WebSubscription() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const config = useAppSelector(AppTheme).theme.config;
  // Just two of its fields feed the address, and the memo below lists those two, so a change
  // elsewhere in the environment doesn't rebuild it.
  const environment = useAppSelector(ZazezIzeBaseUrl);
  const { accessToken } = usePanicApiSession();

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
      // Null means that the page has reported no result yet and stays open. Otherwise isSuccess is
      // true for 'success' alone.
      const result = webSubscriptionResult(current);
      if (result !== null) navigation.navigate('PaymentReponse', { isSuccess: result === 'success' });
    },
    [navigation],
  );

  return (
    <WatchedPage
      address={address}
      onAddress={onAddress}
      testID="web-subscription-screen"
      message={{
        text: webSubscriptionUnavailableText,
        buttonTitle: 'Back',
        onPress: () => navigation.goBack(),
        testID: 'web-subscription-unavailable',
      }}
    />
  );
}
