/*
 * Draws a subscription plan as a card, either as a choice that can be tapped or as a plain
 * summary. The plan's fields arrive as props beside the three display settings and are split from
 * them on entry. The card body is built once, framed when selected, and then wrapped in a
 * touchable or a plain box depending on the form.
 */
import { Checkbox, Text, TouchableOpacity } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import { getCurrencySymbol } from '@/app/utils/getCurrencySymbol';
import type { PaymentPlan } from '@/app/store/types';
import { StarDrawing, TickDrawing } from './drawings';

export interface PlanItemProps extends PaymentPlan {
  isSelected?: boolean;
  /**
   * Drops the tick box and the touchable wrapper, so onPress is not called in this form.
   */
  isShowingSummary?: boolean;
  onPress?: () => void;
}

/**
 * The list is typed as unknown, so entries that are not text are dropped: ['Chat', 5] gives
 * ['Chat']. Null or anything but an array gives an empty list, which makes the card show the long
 * description.
 */
function detailTexts(items: unknown[] | null | undefined): string[] {
  return Array.isArray(items) ? items.filter((item): item is string => typeof item === 'string') : [];
}

/** One plan card: what it is called, what it costs and what it holds. */
export function PlanItem({ isSelected = false, isShowingSummary = false, onPress, ...plan }: PlanItemProps) {
  const { colors } = useTheme();
  const symbol = getCurrencySymbol(plan.currency);
  const details = detailTexts(plan.descriptionDetailItems);
  // An empty name also falls through to productName. The title labels the card and its tick box
  // for screen readers.
  const title = plan.name || plan.productName || '';

  // With symbol R, displayPrice 82.50 and unitAmount 990.00, a yearly plan reads R82.50 per month
  // (R990.00/year). The index in each detail's key keeps two equal texts apart.
  const card = (
    <Box
      borderWidth={isSelected ? 4 : 1}
      borderColor={isSelected ? 'primary' : 'gray'}
      borderRadius={12}
      padding="m"
      bg="white">
      <Box flexDirection="row" alignItems="center">
        <Text variant="bold" flex={1} fontSize={18}>
          {title}
        </Text>
        {plan.mostPopular === true ? (
          <Box flexDirection="row" alignItems="center" bg="lightPrimary" borderRadius={12} paddingHorizontal="xs" paddingVertical="none" marginRight="xs">
            <StarDrawing color={colors.primary} />
            <Text variant="caption" color="primary" marginLeft="none" paddingLeft="none">
              {' Most popular'}
            </Text>
          </Box>
        ) : null}
        {isShowingSummary ? null : <Checkbox isChecked={isSelected} onPress={() => onPress?.()} accessibilityLabel={title} />}
      </Box>
      <Box flexDirection="row" alignItems="flex-end" flexWrap="wrap" marginTop="xs">
        <Text variant="title">{`${symbol}${plan.displayPrice ?? ''}`}</Text>
        <Text variant="default"> per month </Text>
        {plan.paymentRecurrence === 'yearly' ? (
          <Text variant="default">{`(${symbol}${plan.unitAmount ?? ''}/year)`}</Text>
        ) : null}
      </Box>
      <Box marginTop="xs">
        {details.length > 0 ? (
          <>
            <Text variant="default">{plan.shortDescription ?? ''}</Text>
            {details.map((item, index) => (
              <Box key={`${index}:${item}`} flexDirection="row" alignItems="center" marginTop="xxs">
                <TickDrawing color={colors.primary} />
                <Text variant="default" marginLeft="xs" flex={1}>
                  {item}
                </Text>
              </Box>
            ))}
          </>
        ) : (
          <Text variant="default">{plan.longDescription ?? ''}</Text>
        )}
      </Box>
    </Box>
  );

  // Adds a 6-wide band around the 4-wide border of a selected card.
  const frame = isSelected ? (
    <Box borderWidth={6} borderColor="superLightGrey" borderRadius={16}>
      {card}
    </Box>
  ) : (
    card
  );

  if (isShowingSummary) {
    return (
      <Box marginHorizontal="xs" marginBottom="m" testID={`plan-${plan.priceId}`}>
        {frame}
      </Box>
    );
  }
  // A selected card gives up its side margin, leaving room for the band that its frame adds.
  return (
    <TouchableOpacity
      testID={`plan-${plan.priceId}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={title}
      marginHorizontal={isSelected ? 'none' : 'xs'}
      marginBottom="m"
      onPress={onPress}>
      {frame}
    </TouchableOpacity>
  );
}
