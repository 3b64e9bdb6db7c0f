import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface DialogWindowProps {
  visible: boolean;
  animation?: 'fade' | 'slide';
  children: ReactNode;
}

// Only the dialog's own buttons close it: the phone's back request is ignored.
const ignoreBackRequest = () => undefined;

/** The window of a dialog: its card centred over the dimmed page. */
export function DialogWindow({ visible, animation = 'fade', children }: DialogWindowProps) {
  return (
    <Modal transparent animationType={animation} visible={visible} onRequestClose={ignoreBackRequest}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});
