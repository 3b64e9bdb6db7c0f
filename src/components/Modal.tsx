/*
 * Shows its children in a card over a dimmed window, using the platform's modal. The caller owns
 * the visible state: a tap on the backdrop only asks for a change through setModalVisible, and the
 * window closes when modalVisible comes back false. Remaining props go to the card and can
 * override its look.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '@/app/utils/windowSize';
import type { BoxStyleProps } from './Box';
import { ModalCard } from './ModalCard';
import { StatusBar } from './StatusBar';

export interface ModalProps extends BoxStyleProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
  allowBackdropClose?: boolean;
}

// Only the caller closes it: the phone's back request is ignored.
const ignoreBackRequest = () => undefined;

export function Modal({ modalVisible, setModalVisible, children, allowBackdropClose = true, ...cardProps }: ModalProps) {
  return (
    <RNModal
      transparent
      animationType="fade"
      visible={modalVisible}
      statusBarTranslucent={false}
      onRequestClose={ignoreBackRequest}>
      {Platform.OS === 'android' ? <StatusBar variant="transparent" /> : null}
      <View style={styles.window}>
        <Pressable
          testID="modal-backdrop"
          style={styles.backdrop}
          onPress={() => {
            // When closing is not allowed, the backdrop still takes the tap, so it does not reach
            // the page beneath.
            if (allowBackdropClose) setModalVisible(false);
          }}
        />
        <ModalCard {...cardProps}>{children}</ModalCard>
      </View>
    </RNModal>
  );
}

/**
 * The backdrop is positioned absolutely so that it takes no part in the centring of the card. It
 * is rendered before the card, which therefore lies on top of it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
