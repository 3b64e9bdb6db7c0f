/*
 * Draws "count/total" in a bordered box; a missing number leaves its side blank but 0 is shown, so
 * a count of 2 without a total reads "2/".
 */
import { Box } from './Box';
import { Text } from './Text';

export interface CounterProps {
  count?: number;
  total?: number;
}

export function Counter({ count, total }: CounterProps) {
  return (
    <Box
      borderWidth={1}
      borderColor="blueGray100"
      bg="blueGray"
      borderRadius={4}
      padding="xxs"
      alignItems="center"
      justifyContent="center">
      <Text variant="default">
        {count ?? ''}/{total ?? ''}
      </Text>
    </Box>
  );
}
