/*
 * Lets the user choose a coupon, the web page or a payment plan, and sends the choice down its own
 * path when the button is tapped. The plans are read into the store on opening; planCards turns
 * them and the configured options into cards, and choose records the tapped one in local state.
 * From there next activates the coupon, navigates, or stores the plan and asks for a payment
 * session. Results come back through the store: they drive the overlay and the dialogs, and a
 * session with a redirect address replaces the list with the checkout.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import type { RootStackParamList } from '@/app/navigation/types';
import { usePanicApiSession } from '@/app/session/panicApiSession';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  AppTheme,
  CustomerPaymentSessionSelector,
  SelectedSubscriptionPlanSelector,
  SubscriptionPlansSelector,
  SubscriptionSelector,
} from '@/app/store/selectors';
import { authorization } from '@/api/authorization';
import type { PaymentPlan } from '@/app/store/types';
import { ClearSubscriptionError } from '@/features/subscriptions/access/subscriptionThunks';
import { colorPalette } from '@/theme';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { DialogPopUp } from '@/components/forms';
import { accessCodeReadFailedText } from '@/features/subscriptions/plans/useAccessCodeActivation';
import { usePackTexts } from '../usePackTexts';
import { isCouponCodeValid } from '../accessCode/couponRules';
import { useCouponActivation } from '../accessCode/useCouponActivation';
import { AddCouponModal } from './AddCouponModal';
import { CheckoutErrorDialog } from '../checkout/CheckoutErrorDialog';
import { InScreenCheckout } from '../checkout/InScreenCheckout';
import { NextButtonPlans } from './NextButtonPlans';
import { isNextEnabled, planCards, type SubscribeOption } from './planCards';
import { FamilyDrawing, SingleMemberDrawing } from './planIcons';
import { PlanInfo } from './PlanInfo';
import { CreateCustomerPaymentSession } from '../checkout/paymentSessionThunks';
import { GetSubscriptionPlan, SetSelectedSubscriptionPlan } from './planThunks';
import { TokenItem } from './TokenItem';
import { WebItem } from './WebItem';

const confirmedToastMs = 7000;

/** The older plan list: a coupon card, the web card, one card per plan; the checkout in place. */
export function SubscriptionPlans() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const activateCoupon = useCouponActivation();
  const toast = useToast();
  const texts = usePackTexts('subscription');
  const config = useAppSelector(AppTheme).theme.config;
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  const { plans } = useAppSelector(SubscriptionPlansSelector) ?? {};
  const subscription = useAppSelector(SubscriptionSelector);
  const paymentSession = useAppSelector(CustomerPaymentSessionSelector);
  const selectedPlan = useAppSelector(SelectedSubscriptionPlanSelector);

  // Option, index and chosenPlan describe one choice, so choose sets them together. An index of -1
  // matches no card.
  const [option, setOption] = useState<SubscribeOption | undefined>();
  const [index, setIndex] = useState(-1);
  const [chosenPlan, setChosenPlan] = useState<PaymentPlan | undefined>();
  const [couponCode, setCouponCode] = useState('');
  // Turns true at the first edit and isn't reset here, so after that the button depends on
  // isCouponCodeValid alone.
  const [couponEdited, setCouponEdited] = useState(false);

  // Without configured options this is an empty list, and planCards then gives plan cards alone.
  const optionLabels = (config.subscriptionOptions ?? []).map(({ label }) => label);

  useEffect(() => {
    void dispatch(GetSubscriptionPlan({ panicApiBaseUrl, accessToken }));
    // the plans are read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the address can appear while the screen is already open.
  const checkoutAddress = paymentSession?.customerRedirectSession;
  if (checkoutAddress) return <InScreenCheckout address={checkoutAddress} />;

  // The coupon and web cards pass no plan, which clears one chosen earlier; next can't then start
  // a payment for a card that is no longer selected.
  const choose = (next: SubscribeOption, at: number, plan?: PaymentPlan) => {
    setOption(next);
    setIndex(at);
    setChosenPlan(plan);
  };

  const showConfirmed = () => {
    // Without a show function the confirmation is skipped, where calling it would throw inside the
    // activation's callback.
    if (typeof toast.show !== 'function') return;
    toast.show(texts.subscriptionConfirmed ?? '', {
      type: 'successToaster',
      duration: confirmedToastMs,
      data: { content: <Text style={styles.toastText}>{texts.subscriptionConfirmed}</Text> },
    });
  };

  // With no option, or with stripePayment but no plan, no branch matches and the tap does nothing.
  const next = () => {
    if (option === 'accessToken') {
      activateCoupon(couponCode, showConfirmed);
    } else if (option === 'webSubscription') {
      navigation.navigate('WebSubscription');
    } else if (option === 'stripePayment' && chosenPlan) {
      // This dispatch is synchronous, so the selected plan is in the store before the session
      // request starts.
      dispatch(SetSelectedSubscriptionPlan(chosenPlan));
      // Nothing waits for this result here. The redirect address arrives through
      // CustomerPaymentSessionSelector and the next render switches to the checkout.
      void dispatch(
        CreateCustomerPaymentSession({
          customerId,
          panicApiBaseUrl,
          accessToken: authorization(accessToken),
          priceId: chosenPlan.priceId,
          subscriptionType: chosenPlan.subscriptionType,
          paymentMethod: chosenPlan.paymentMethod,
        }),
      );
    }
  };

  // One overlay covers three store entries; a missing payment session or selected plan counts as
  // not loading.
  const isLoading = Boolean(subscription.isLoading || paymentSession?.isLoading || selectedPlan?.isLoading);
  // a code the backend took is never called invalid, even when the subscription could not be read back
  const codeAccepted = subscription.error === accessCodeReadFailedText;
  // The index matters for the web and plan cards; a coupon is judged by its edited and valid
  // flags.
  const enabled = isNextEnabled(option, index, { edited: couponEdited, valid: isCouponCodeValid(couponCode) });

  return (
    <View style={styles.screen} testID="subscription-plans-screen">
      <Text style={styles.heading}>{texts.headingText}</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.cards} keyboardShouldPersistTaps="handled">
        {planCards(optionLabels, plans).map((card) => {
          // Comparing numbers is enough because planCards numbers all kinds in one run: with both
          // options on, the coupon is 0, the web card 1 and the first plan 2.
          const active = card.index === index;
          if (card.kind === 'coupon') {
            return (
              <TokenItem
                key="coupon"
                active={active}
                onPress={() => choose('accessToken', card.index)}
                couponCode={couponCode}
                onChange={(code) => {
                  // The code is held here and not in the card, whose field is unmounted while
                  // another card is active. Coming back to the coupon shows the text again.
                  setCouponCode(code);
                  setCouponEdited(true);
                }}
              />
            );
          }
          if (card.kind === 'web') return <WebItem key="web" active={active} onPress={() => choose('webSubscription', card.index)} />;
          // The key joins price and index, so two plans with the same price id still get different
          // keys. A subscriptionType containing SINGLE gets the single drawing; any other, or
          // none, gets the family one. The long description shows on the active card only.
          const { plan } = card;
          // The icon swaps colour with the card's fill; in the secondary colour it would vanish on
          // an active card.
          const iconColor = active ? colorPalette.backgroundColor : colorPalette.secondaryColor;
          return (
            <PlanInfo
              key={`${plan.priceId}-${card.index}`}
              testID={`plan-card-${plan.priceId}`}
              icon={plan.subscriptionType?.includes('SINGLE') ? <SingleMemberDrawing color={iconColor} /> : <FamilyDrawing color={iconColor} />}
              title={plan.productName ?? undefined}
              subtitle={plan.description ?? undefined}
              active={active}
              content={active && plan.longDescription ? plan.longDescription : undefined}
              onPress={() => choose('stripePayment', card.index, plan)}
            />
          );
        })}
      </ScrollView>
      <NextButtonPlans
        label={option === 'accessToken' ? texts.activateText : texts.continueText}
        disabled={!enabled}
        onClick={next}
      />
      <LoadingOverlay visible={isLoading} />
      {/* a failed payment session is told here too, not only on the checkout screen */}
      <CheckoutErrorDialog />
      <DialogPopUp
        visible={codeAccepted}
        title="Please Note"
        description={accessCodeReadFailedText}
        label="Dismiss"
        handlePress={() => dispatch(ClearSubscriptionError())}
      />
      <AddCouponModal
        visible={Boolean(subscription.error) && !codeAccepted}
        onTryAgain={() => dispatch(ClearSubscriptionError())}
        onClose={() => {
          // Cancelling folds the coupon card, since no card has index -1, but the typed code
          // stays. Trying again clears just the error and leaves the card open for editing.
          setIndex(-1);
          dispatch(ClearSubscriptionError());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 22, fontWeight: '700', color: colorPalette.textColor, paddingHorizontal: 20, paddingTop: 12 },
  list: { flex: 1 },
  cards: { padding: 20 },
  toastText: { color: colorPalette.textColor, fontSize: 14 },
});
