/*
 * Starts with two buttons, one opening the environment panel and one leaving the screen. The panel
 * takes the buttons' place while open, and its onClose brings them back. Leaving doesn't apply
 * anything, as the switch has already been made in the panel.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { ZazezIzeBaseUrl } from '@/app/store/selectors';
import { Box } from '@/components/Box';
import { colorPalette } from '@/theme';
import { CUSTOM_LABEL } from './customEnvironment';
import { EnvironmentPanel } from './EnvironmentPanel';
import { PlainButton } from './PlainButton';

/** The hidden screen that points the app at another backend. */
export function SwitchScreen() {
  const navigation = useNavigation();
  const label = useAppSelector(ZazezIzeBaseUrl).label;
  const [isPanelOpen, setPanelOpen] = useState(false);
  // The label is read for the first render only: an app already on a custom host starts with the
  // form open. Kept here and not in the panel, which is unmounted on closing and loses its own
  // state.
  const [showCustomForm, setShowCustomForm] = useState(label === CUSTOM_LABEL);

  const done = () => {
    // Without a screen to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Box flex={1} backgroundColor="white" style={styles.screen}>
      {isPanelOpen ? (
        <EnvironmentPanel
          showCustomForm={showCustomForm}
          setShowCustomForm={setShowCustomForm}
          onClose={() => setPanelOpen(false)}
        />
      ) : (
        <Box flex={1} paddingHorizontal="l" justifyContent="space-between" paddingBottom="l">
          <PlainButton
            buttonTitle="Switch environment"
            handleSubmit={() => setPanelOpen(true)}
            buttonStyle={[styles.large, { backgroundColor: colorPalette.primaryColor }]}
            textStyle={styles.largeTitle}
          />
          <PlainButton
            buttonTitle="DONE"
            handleSubmit={done}
            buttonStyle={{ backgroundColor: colorPalette.secondaryColor }}
            textStyle={styles.doneTitle}
          />
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 50 },
  large: { paddingVertical: 24 },
  largeTitle: { color: '#FFFFFF', fontSize: 20 },
  doneTitle: { color: '#FFFFFF' },
});
