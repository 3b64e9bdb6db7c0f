/*
 * Shows a message in the danger colour, after an icon unless showIcon is false; the caller's box
 * props are spread last, so they override the row's own layout.
 */
import type { BoxStyleProps } from './Box';
import { Box } from './Box';
import { useTheme } from './hooks/useTheme';
import { ErrorDrawing } from './icons/ErrorDrawing';
import { Spacing } from './Spacing';
import { Text } from './Text';

export interface ErrorMessageProps extends BoxStyleProps {
  message?: string;
  showIcon?: boolean;
}

/** One error line under a field; nothing for an empty or absent message. */
export function ErrorMessage({ message, showIcon = true, ...boxProps }: ErrorMessageProps) {
  const { colors } = useTheme();
  // This return has to stay below useTheme, because React needs the same hooks to run on every
  // render, with or without a message.
  if (!message) return null;
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="xs" {...boxProps}>
      {showIcon ? <ErrorDrawing color={colors.danger} /> : null}
      <Spacing size="xxs" horizontal />
      <Text variant="default" color="danger">
        {message}
      </Text>
    </Box>
  );
}
