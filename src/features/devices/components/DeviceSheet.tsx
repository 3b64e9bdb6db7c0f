import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DeviceSheetProps {
  visible: boolean;
  /** the phone's back request */
  onClose: () => void;
  onBackdrop: () => void;
  // the tests' names: `${testID}-backdrop` and `${testID}-sheet`
  testID: string;
  sheetStyle: ViewStyle;
  children: ReactNode;
}

/** A sheet at the foot of the window over a dimmed backdrop, as the device screens open them. */
export function DeviceSheet({ visible, onClose, onBackdrop, testID, sheetStyle, children }: DeviceSheetProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.window} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable testID={`${testID}-backdrop`} accessibilityLabel="Close" style={styles.backdrop} onPress={onBackdrop} />
        <View style={[styles.sheet, sheetStyle]} testID={`${testID}-sheet`}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
