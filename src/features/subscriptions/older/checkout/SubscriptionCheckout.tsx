import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { usePanicApiSession } from '@/app/session/panicApiSession';
import { authorization } from '@/api/authorization';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CustomerPaymentSessionSelector, LoginSelector, SelectedSubscriptionPlanSelector } from '@/app/store/selectors';
import { FormHeader, ImageHeader, SubmitButton } from '@/components/forms';
import { colorPalette, globalStyles } from '@/theme';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { usePackTexts } from '../usePackTexts';
import { CheckoutErrorDialog } from './CheckoutErrorDialog';
import { InScreenCheckout } from './InScreenCheckout';
import { CreateCustomerPaymentSession } from '../planList/planThunks';

/** The selected plan's details and the way to its checkout, shown in place once it is open. */
export function SubscriptionCheckout() {
  const dispatch = useAppDispatch();
  const texts = usePackTexts('subscriptionCheckout');
  const { isValidSubscription, isProfileComplete } = useAppSelector(LoginSelector);
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  const session = useAppSelector(CustomerPaymentSessionSelector);
  const plan = useAppSelector(SelectedSubscriptionPlanSelector) ?? {};

  const proceed = () => {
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
            <View style={styles.card}>
              <Text style={styles.cardHeading}>{texts.subscriptionDetailsText}:</Text>
              <Row label={`${texts.priceText ?? ''}:`} value={plan.pricePlan ?? undefined} />
              {/* a count the backend left out or sent as null shows as nothing */}
              <Row label={`${texts.membersText ?? ''}:`} value={plan.members === undefined || plan.members === null ? undefined : String(plan.members)} />
              <Row label={`${texts.activationDateText ?? ''}:`} value={dayjs().format('ddd MMM D YYYY').toUpperCase()} />
            </View>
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

function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.rowText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  description: { textAlign: 'center', fontSize: 18, color: colorPalette.textColor },
  card: { borderWidth: 1, borderColor: '#9CACBB', borderRadius: 10, padding: 16, gap: 8 },
  cardHeading: { fontWeight: '700', fontSize: 16, color: colorPalette.textColor },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowText: { fontSize: 15, color: colorPalette.textColor },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
