/*
 * Shows a checkout page in a frame and turns the addresses that page reaches into a payment
 * status. The address comes from the route, or is built from the brand's configuration and the
 * session token when the route has none. Each address the frame reports goes through
 * checkoutResult; the first one with an outcome resets navigation to Panic and stores success or
 * failed. The close control leaves by the same reset but stores pending. Two flags, loaded and
 * failed, decide whether the loader, the message or the bare page is seen.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, ZazezIzeBaseUrl } from '@/app/store/selectors';
import { setPaymentStatus } from '@/app/store/userSlice';
import { Text, TouchableOpacity } from '@/components';
import { Box } from '@/components/Box';
import { useBackButton } from '@/components/hooks/useBackButton';
import { useTheme } from '@/components/hooks/useTheme';
import { checkoutResult } from './checkoutMarkers';
import { CloseDrawing } from '@/components/icons/CloseDrawing';
import { WebViewLoader } from '../components/loaders';
import { webSubscriptionAddress } from './webSubscriptionAddress';
import { CheckoutFrame } from './CheckoutFrame';

/**
 * One route at index 0 replaces the stack, so going back from Panic cannot return to a finished
 * checkout.
 */
const backToPanic = CommonActions.reset({ index: 0, routes: [{ name: 'Panic' }] });

/** The hosted checkout, or the brand's web-subscription page, watched for its result. */
export function WebViewPayment() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'WebViewPayment'>>();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const config = useAppSelector(AppTheme).theme.config;
  const environment = useAppSelector(ZazezIzeBaseUrl);
  // Matters just for the brand page: there a changed token gives a new address, and the frame is
  // handed a new uri.
  const { accessToken } = usePanicApiSession();
  const [loaded, setLoaded] = useState(false);
  // Set to true and not set back while the screen is mounted, so the message stays even if a load
  // end is reported after the failure.
  const [failed, setFailed] = useState(false);

  // Missing params, a missing url and an empty url all become '', which selects the brand page
  // below.
  const given = route.params?.url ?? '';
  // holds the token for a brand page: opened, never logged
  const address = useMemo(
    () =>
      given !== ''
        ? given
        : webSubscriptionAddress({
            config,
            label: environment.label,
            webSubscriptionBaseRedirectEndpoint: environment.webSubscriptionBaseRedirectEndpoint,
            accessToken,
          }),
    [given, config, environment.label, environment.webSubscriptionBaseRedirectEndpoint, accessToken],
  );

  // the hardware back button does nothing here: the page or the close control ends the checkout
  useBackButton();

  // Keeps its identity between renders while navigation and dispatch stay the same, so a change of
  // loaded or failed does not hand the frame a new callback.
  const onAddress = useCallback(
    (current: string) => {
      // An address ending in /done?success=false gives 'failure', stored as 'failed'; one with no
      // marker gives null and the checkout goes on.
      const result = checkoutResult(current);
      if (result === null) return;
      navigation.dispatch(backToPanic);
      dispatch(setPaymentStatus(result === 'success' ? 'success' : 'failed'));
    },
    [navigation, dispatch],
  );

  // leaving claims no payment: a paid checkout still shows through the subscription poll
  const close = () => {
    navigation.dispatch(backToPanic);
    dispatch(setPaymentStatus('pending'));
  };

  // Without an address there is no frame, just the message. With one, the frame stays mounted
  // under the loader or the message, so it can still report addresses. The close control sits
  // outside the page area and is reachable in each of these states.
  return (
    <View style={styles.screen} testID="web-view-payment">
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center" paddingHorizontal="m" paddingVertical="xs" bg="white">
        <TouchableOpacity
          testID="web-view-payment-close"
          accessibilityRole="button"
          accessibilityLabel="Close checkout"
          flexDirection="row"
          alignItems="center"
          padding="xs"
          onPress={close}>
          <CloseDrawing color={colors.darkGray} width={20} box={20} inset={4} weight={2.2} />
          <Text variant="default" marginLeft="xxs">
            Close
          </Text>
        </TouchableOpacity>
      </Box>
      <View style={styles.page}>
        {address ? (
          <CheckoutFrame uri={address} onAddress={onAddress} onLoadEnd={() => setLoaded(true)} onLoadFailed={() => setFailed(true)} />
        ) : null}
        {!address || failed ? (
          <View style={styles.message} testID="web-view-payment-unavailable">
            <Text variant="normal" textAlign="center">
              The payment page could not be opened. Close it and try again.
            </Text>
          </View>
        ) : !loaded ? (
          <WebViewLoader />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The message is laid over the page area with an opaque background, hiding a frame that failed
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  message: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
});
