/*
 * Draws a text link that calls onClick when pressed, leaving the cancellation itself to the
 * parent.
 */
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, ZazezIzeLanguage } from '@/app/store/selectors';
import { Text, TouchableOpacity } from '@/components';

export interface CancelSubscriptionButtonProps {
  onClick: () => void;
}

/** The link that opens the cancellation; a brand that disables cancellation draws none. */
export function CancelSubscriptionButton({ onClick }: CancelSubscriptionButtonProps) {
  // Only an explicit true hides the link; with no config or no flag it is still drawn.
  const disableDelete = useAppSelector(AppTheme).theme.config?.disableDelete === true;
  const text = useAppSelector(ZazezIzeLanguage)?.subscription?.cancelSubscription ?? 'Cancel subscription';
  // Placed after both selectors because hooks must run in the same order on every render.
  if (disableDelete) return null;
  return (
    <TouchableOpacity accessibilityRole="link" alignSelf="flex-end" paddingVertical="s" onPress={onClick} testID="cancel-subscription">
      <Text variant="default" color="danger" textDecorationLine="underline">
        {text}
      </Text>
    </TouchableOpacity>
  );
}
