/*
 * Draws a payment method as a card whose border reflects two flags from the caller; it keeps no
 * choice of its own and offers no press handler.
 */
import type { ReactElement } from 'react';

import { Checkbox, Text } from '@/components';
import { Box } from '@/components/Box';

export interface PaymentMethodProps {
  icon: ReactElement;
  title: string;
  description: string;
  /**
   * Takes precedence over isSelected for the border: both set gives a 1-wide danger border without
   * the outer frame, though the box stays ticked.
   */
  isError?: boolean;
  isSelected?: boolean;
}

/** One payment-method card; its tick box shows the choice and takes no taps. */
export function PaymentMethod({ icon, title, description, isError = false, isSelected = false }: PaymentMethodProps) {
  const card = (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={isError ? 1 : isSelected ? 4 : 1}
      borderColor={isError ? 'danger' : isSelected ? 'primary' : 'gray'}
      borderRadius={12}
      padding="m"
      bg="white">
      {icon}
      <Box flex={1} marginLeft="s">
        <Text variant="bold" fontSize={16}>
          {title}
        </Text>
        <Text variant="caption" color="primary">
          {description}
        </Text>
      </Box>
      <Box pointerEvents="none">
        <Checkbox isChecked={isSelected} accessibilityLabel={title} />
      </Box>
    </Box>
  );
  // The outer frame adds 6 around the card's 4-wide border, for a selected card without an error.
  return (
    <Box testID="payment-method" marginTop="s">
      {isSelected && !isError ? (
        <Box borderWidth={6} borderColor="superLightGrey" borderRadius={16}>
          {card}
        </Box>
      ) : (
        card
      )}
    </Box>
  );
}
