import type { BoxStyleProps } from './Box';
import { Box } from './Box';
import { useTheme } from './hooks/useTheme';
import { ErrorIcon } from './icons/ErrorIcon';
import { Spacing } from './Spacing';
import { Text } from './Text';

export interface ErrorMessageProps extends BoxStyleProps {
  message?: string;
  showIcon?: boolean;
}

/** One error line under a field; nothing for an empty or absent message. */
export function ErrorMessage({ message, showIcon = true, ...boxProps }: ErrorMessageProps) {
  const { colors } = useTheme();
  if (!message) return null;
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="xs" {...boxProps}>
      {showIcon ? <ErrorIcon color={colors.danger} /> : null}
      <Spacing size="xxs" horizontal />
      <Text variant="default" color="danger">
        {message}
      </Text>
    </Box>
  );
}
