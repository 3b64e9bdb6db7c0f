/*
 * Fills a route with a half-transparent page and centres a card on it. There is no visible flag as
 * in a modal window: being on the route is being open, so closing means going back.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { windowHeight, windowWidth } from '@/app/utils/windowSize';
import type { BoxStyleProps } from './Box';
import { Box } from './Box';
import { useBackButton } from './hooks/useBackButton';
import { ModalCard } from './ModalCard';

export interface ModalBackgroundProps extends BoxStyleProps {
  children?: ReactNode;
  allowBackdropClose?: boolean;
}

/** The page of a route shown as a transparent modal; left by default only through its own buttons. */
export function ModalBackground({ children, allowBackdropClose = false, ...cardProps }: ModalBackgroundProps) {
  const navigation = useNavigation();
  useBackButton();

  return (
    <Box flex={1} bg="semiTransparentBlack" padding="xl" alignItems="center" justifyContent="center">
      <Pressable
        testID="modal-backdrop"
        style={styles.backdrop}
        onPress={() => {
          // With the default of false, a tap beside the card does nothing.
          if (allowBackdropClose) navigation.goBack();
        }}
      />
      <ModalCard {...cardProps}>{children}</ModalCard>
    </Box>
  );
}

/**
 * Absolute placement lets the press area ignore the page's padding and centring; it needs no
 * colour, because the page behind it already dims the screen.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowHeight },
});
