import type { ReactNode } from 'react';

import { Button, ModalBackground, Spacing, StatusBar, Text } from '@/components';
import { Box } from '@/components/Box';

export interface PaymentOutcomeProps {
  testID: string;
  drawing: ReactNode;
  title: string;
  message: string;
  action: { title: string; testID: string; onPress: () => void };
}

/** The checkout's outcome as both its prompts show it: a drawing, a title, a line and one way on. */
export function PaymentOutcome({ testID, drawing, title, message, action }: PaymentOutcomeProps) {
  return (
    <ModalBackground>
      <StatusBar variant="transparent" />
      <Box testID={testID} alignItems="center">
        {drawing}
        <Spacing size="m" />
        <Text variant="title" textAlign="center">
          {title}
        </Text>
        <Spacing size="s" />
        <Text variant="normal" textAlign="center">
          {message}
        </Text>
        <Spacing size="xl" />
        <Button title={action.title} testID={action.testID} onPress={action.onPress} />
      </Box>
    </ModalBackground>
  );
}
