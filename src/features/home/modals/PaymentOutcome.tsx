/*
 * Draws the prompt that ends a checkout, with its wording and drawing taken from a table by
 * outcome. It does not touch the store or navigation: the success and failure modals pass in what
 * the button does, so the layout stays the same for both.
 */
import { Button, ModalBackground, Spacing, StatusBar, Text } from '@/components';
import { Box } from '@/components/Box';
import { FailureDrawing, SuccessDrawing } from './PromptIcons';

// What each outcome of the checkout says; the prompt draws them alike.
const outcomes = {
  succeeded: {
    testID: 'payment-success-modal',
    Drawing: SuccessDrawing,
    title: 'Payment successful',
    message: 'You have successfully subscribed and now have full access. Welcome & Stay safe!',
    action: { title: 'Continue', testID: 'payment-success-continue' },
  },
  failed: {
    testID: 'payment-failed-modal',
    Drawing: FailureDrawing,
    title: 'Payment unsuccessful',
    message: 'We’re sorry, there was an error with your payment. Please try again.',
    action: { title: 'View plans', testID: 'payment-failed-view-plans' },
  },
};

export interface PaymentOutcomeProps {
  /**
   * The type comes from the table's keys, so a new outcome needs only a new entry there, and an
   * unknown name does not compile.
   */
  outcome: keyof typeof outcomes;
  /** its one way on */
  onPress: () => void;
}

/** The checkout's outcome: a drawing, a title, a line and one way on. */
export function PaymentOutcome({ outcome, onPress }: PaymentOutcomeProps) {
  // Drawing keeps its capital letter because JSX treats a lower-case tag as a built-in element,
  // not a component.
  const { testID, Drawing, title, message, action } = outcomes[outcome];
  return (
    <ModalBackground>
      <StatusBar variant="transparent" />
      <Box testID={testID} alignItems="center">
        <Drawing />
        <Spacing size="m" />
        <Text variant="title" textAlign="center">
          {title}
        </Text>
        <Spacing size="s" />
        <Text variant="normal" textAlign="center">
          {message}
        </Text>
        <Spacing size="xl" />
        <Button title={action.title} testID={action.testID} onPress={onPress} />
      </Box>
    </ModalBackground>
  );
}
