/*
 * Takes the customer from the selected plan to its payment page within one screen. Proceeding
 * starts CreateCustomerPaymentSession; once that stores a checkout address, InScreenCheckout
 * replaces the plan details, and clearing the address brings them back. A failed session stores an
 * error instead, which CheckoutErrorDialog shows over the details. The stored session is thus the
 * switch between the two views, and no local state has to be kept in step with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePanicApiSession } from '@/app/session/panicApiSession';
import { authorization } from '@/api/authorization';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CustomerPaymentSessionSelector, LoginSelector, SelectedSubscriptionPlanSelector } from '@/app/store/selectors';
import { FormHeader, ImageHeader, SubmitButton } from '@/components/forms';
import { colorPalette, globalStyles } from '@/theme';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { activationDateToday, PlanDetailsCard } from '../PlanDetailsCard';
import { usePackTexts } from '../usePackTexts';
import { CheckoutErrorDialog } from './CheckoutErrorDialog';
import { InScreenCheckout } from './InScreenCheckout';
import { CreateCustomerPaymentSession } from './paymentSessionThunks';

/** The selected plan's details and the way to its checkout, shown in place once it is open. */
export function SubscriptionCheckout() {
  const dispatch = useAppDispatch();
  const texts = usePackTexts('subscriptionCheckout');
  // Both flags are needed for the Profile header; a customer who lacks either one gets the plain
  // image header.
  const { isValidSubscription, isProfileComplete } = useAppSelector(LoginSelector);
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  const session = useAppSelector(CustomerPaymentSessionSelector);
  // With no plan selected each field reads as undefined and the screen still renders. Proceeding
  // then passes undefined plan values, which the thunk turns into empty strings.
  const plan = useAppSelector(SelectedSubscriptionPlanSelector) ?? {};

  const proceed = () => {
    // Nothing waits for the thunk, as its result arrives through the store. It takes a whole
    // Authorization value, so the session's token goes through authorization first.
    void dispatch(
      CreateCustomerPaymentSession({
        customerId,
        panicApiBaseUrl,
        accessToken: authorization(accessToken),
        priceId: plan.priceId,
        subscriptionType: plan.subscriptionType,
        paymentMethod: plan.paymentMethod,
      }),
    );
  };

  // The address is tested for truthiness, so a session that is absent and one that was cleared to
  // an empty string both show the details. The dialog stands outside that choice and can appear
  // over either view. In the members row a count of 0 is shown as "0", because only undefined and
  // null are left out.
  return (
    <View style={globalStyles.container} testID="subscription-checkout-screen">
      {session?.customerRedirectSession ? (
        <InScreenCheckout address={session.customerRedirectSession} />
      ) : (
        <>
          {/* the menu icon would open a drawer this route does not sit in */}
          {isValidSubscription && isProfileComplete ? <FormHeader title="Profile" /> : <ImageHeader />}
          <View style={styles.content}>
            <Text style={styles.description}>{plan.description}</Text>
            <PlanDetailsCard
              heading={`${texts.subscriptionDetailsText ?? ''}:`}
              rows={[
                [`${texts.priceText ?? ''}:`, plan.pricePlan ?? undefined],
                // a count the backend left out or sent as null shows as nothing
                [`${texts.membersText ?? ''}:`, plan.members === undefined || plan.members === null ? undefined : String(plan.members)],
                [`${texts.activationDateText ?? ''}:`, activationDateToday()],
              ]}
              size="small"
            />
            <View style={styles.buttonRow}>
              <SubmitButton buttonTitle={texts.submitButtonText ?? ''} handleSubmit={proceed} testID="proceed-to-checkout" />
            </View>
          </View>
          <LoadingOverlay visible={Boolean(session?.isLoading || plan.isLoading)} />
        </>
      )}
      <CheckoutErrorDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  description: { textAlign: 'center', fontSize: 18, color: colorPalette.textColor },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
