/*
 * Shows what a chosen plan costs and which dates it covers, and starts its payment. The plan
 * arrives as a route parameter, and its price id fetches a summary that supplies the product card,
 * the method card, the dates and the amount. The payment is started from the route's plan and not
 * from the summary, so Continue still works after a failed summary read. During the first read a
 * loader replaces both the content and the foot with its button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { getCurrencySymbol } from '@/app/utils/getCurrencySymbol';
import { Button, Divider, StatusBar, Text, TouchableOpacity } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import { useStartCheckout } from '../checkout/useStartCheckout';
import { BackArrowDrawing, CardDrawing, PhoneMoneyDrawing } from '../components/drawings';
import { PlanSummaryLoader } from '../components/loaders';
import { PaymentMethod } from '../components/PaymentMethod';
import { PlanItem } from '../components/PlanItem';
import { summaryDate } from './summaryDates';
import { usePlanSummary } from './usePlanSummary';

/**
 * The value arrives already formatted: summaryDate turns a missing date into a dash, so the row
 * keeps its place without a summary.
 */
function DateRow({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginBottom="xs">
      <Text variant="default">{label}</Text>
      <Text variant="default" fontWeight="700">
        {value}
      </Text>
    </Box>
  );
}

/** What an M-PESA or PayFast plan buys, and the start of its payment. */
export function PaymentPlanSummaryScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentPlanSummary'>>();
  const { colors } = useTheme();
  const plan = route.params.plan;
  // After a failed read summary is undefined and isLoading is false, so the screen leaves the
  // loader and renders with its summary parts empty.
  const { summary, isLoading } = usePlanSummary(plan.priceId ?? '');
  const { start, isStarting } = useStartCheckout();
  // Folds a null product into undefined, so a missing summary and a summary without a product look
  // the same below: no plan card, no method card and an empty amount.
  const product = summary?.selectedProduct ?? undefined;

  // The card is drawn as selected and gets no press handler, because the plan fixes the method.
  // Any product method other than these two gives null, and the heading then stands alone.
  const methodCard =
    product?.paymentMethod === 'M-PESA' ? (
      <PaymentMethod icon={<PhoneMoneyDrawing color={colors.primary} />} title="M-PESA" description="Pay through your mpesa account" isSelected />
    ) : product?.paymentMethod === 'PAYFAST' ? (
      <PaymentMethod
        icon={<CardDrawing color={colors.primary} />}
        title="Bank card"
        description="Pay with your debit or credit card Secured through PayFast"
        isSelected
      />
    ) : null;

  // The foot sits outside the ScrollView, so the amount and the button stay in view while the plan
  // scrolls. The amount is the currency symbol directly followed by unitAmount as received: 150
  // shows as the symbol and 150, with no conversion here.
  return (
    <Box flex={1} bg="white" testID="plan-summary-screen">
      <StatusBar />
      <Box flexDirection="row" alignItems="center" paddingHorizontal="l" paddingVertical="m">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="plan-summary-back" onPress={() => navigation.goBack()}>
          <BackArrowDrawing color={colors.darkGray} />
        </TouchableOpacity>
        <Text variant="bold" marginLeft="s">
          Plan summary
        </Text>
      </Box>
      {isLoading ? (
        <Box flex={1} paddingHorizontal="l">
          <PlanSummaryLoader />
        </Box>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {product ? <PlanItem {...product} isShowingSummary /> : null}
            <Text variant="bold" fontSize={16} marginTop="s">
              Select a payment method
            </Text>
            {methodCard}
          </ScrollView>
          <Box padding="l" borderTopWidth={1} borderColor="superLightGrey" bg="white" testID="plan-summary-foot">
            <DateRow label="Effective plan date" value={summaryDate(summary?.proposedPlanStartDate)} />
            <DateRow label="Plan renewal date" value={summaryDate(summary?.proposedPlanEndDate)} />
            <Divider size={1} horizontal />
            <Box flexDirection="row" justifyContent="space-between" marginVertical="s">
              <Text variant="bold" fontSize={16}>
                Amount due
              </Text>
              <Text variant="bold" fontSize={16} testID="plan-summary-amount">
                {product ? `${getCurrencySymbol(product.currency)}${product.unitAmount ?? ''}` : ''}
              </Text>
            </Box>
            <Button
              title="Continue"
              testID="plan-summary-continue"
              isLoading={isStarting}
              onPress={() => void start(plan, plan.paymentMethod ?? '')}
            />
          </Box>
        </>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
