import { Text } from '@/components';
import { Box } from '@/components/Box';

export interface SubscriptionTextInputProps {
  title: string;
  content: string;
}

/** One row of the details card: the title, and the value in the right half over a thin line. */
export function SubscriptionTextInput({ title, content }: SubscriptionTextInputProps) {
  return (
    <Box flexDirection="row" alignItems="flex-end" paddingVertical="xs" testID="subscription-row">
      <Text variant="default" flex={1}>
        {title}
      </Text>
      <Box width="50%" borderBottomWidth={1} borderColor="superLightGrey" paddingBottom="xxs">
        <Text variant="default" fontWeight="700">
          {content}
        </Text>
      </Box>
    </Box>
  );
}
