import { sessionRefusedText } from '@/app/session/refusedSession';
import { selectSessionRefused } from '@/app/store/connectionSlice';
import { useAppSelector } from '@/app/store/hooks';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';

/** One line while the sign-in screen is back because the backend refused the session. */
export function SessionRefusedNotice() {
  const refused = useAppSelector(selectSessionRefused);
  if (!refused) return null;
  return (
    <Box paddingVertical="xs" testID="session-refused-notice">
      <Text variant="default" color="danger" accessibilityRole="alert" accessibilityLiveRegion="polite">
        {sessionRefusedText}
      </Text>
    </Box>
  );
}
