/*
 * Greets the customer by brand and name and offers the tour, with its one button leading to the
 * walkthrough. Everything shown comes from the store and the theme; the component keeps no state
 * and stores nothing itself.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, CustomerSelector } from '@/app/store/selectors';
import { Button, ModalBackground, Spacing, StatusBar, Text } from '@/components';
import { Box } from '@/components/Box';
import { useTheme } from '@/components/hooks/useTheme';
import type { PromptNavigation } from './promptNavigation';
import { DurationDrawing } from './PromptIcons';

// The first prompt of a new customer: an offer of the walkthrough.
export function WelcomeModal() {
  // The stack type is needed for replace, which puts HowToPanic in this prompt's place, so that
  // going back from there does not return to the welcome.
  const navigation = useNavigation<PromptNavigation>();
  const { colors } = useTheme();
  const brandName = useAppSelector(AppTheme).theme.config.tandcName;
  // A missing name becomes empty text, so the title never reads "undefined" or "null".
  const name = useAppSelector(CustomerSelector).name ?? '';

  return (
    <ModalBackground>
      <StatusBar variant="transparent" />
      <Box testID="welcome-modal">
      <Text variant="title">{`Welcome to ${brandName}, ${name}!`}</Text>
      <Spacing size="m" />
      <Text variant="normal">
        Let’s take a quick tour of the basics, so in a real emergency you know exactly what to do.
      </Text>
      <Spacing size="m" />
      <Box variant="row">
        <DurationDrawing color={colors.sonicSilver} />
        <Spacing size="xs" horizontal />
        <Text variant="caption" color="sonicSilver">
          Takes approx 2 minutes
        </Text>
      </Box>
      <Spacing size="xl" />
      <Button title="Start tour" testID="welcome-start-tour" onPress={() => navigation.replace('HowToPanic')} />
      </Box>
    </ModalBackground>
  );
}
