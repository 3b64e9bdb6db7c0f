/*
 * Shows a confirmation dialog that holds no state of its own: the parent owns the visible flag and
 * reacts to the two callbacks. Cancelling and the modal's own dismissal share one callback, while
 * confirming uses the other.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Button, Modal } from '@/components';
import { colorPalette } from '@/theme';

export interface DeleteDeviceConfirmationModalProps {
  visible: boolean;
  /**
   * Shown as given below the question; an empty text leaves that line blank.
   */
  deviceAlias: string;
  onClose: () => void;
  /**
   * Confirming does not also call onClose, so the parent must hide the dialog itself.
   */
  onConfirm: () => void;
}

/** Asks before a device is unlinked. */
export function DeleteDeviceConfirmationModal({ visible, deviceAlias, onClose, onConfirm }: DeleteDeviceConfirmationModalProps) {
  return (
    <Modal modalVisible={visible} setModalVisible={onClose} width="90%">
      <Text style={styles.question}>Are you sure you want to delete this device?</Text>
      <Text style={styles.alias}>{deviceAlias}</Text>
      <Button marginTop="xl" title="CANCEL" onPress={onClose} testID="delete-device-cancel" />
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm} testID="delete-device-confirm">
        <Text style={styles.confirmText}>DELETE DEVICE</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: colorPalette.textColor },
  alias: { marginTop: 10, fontSize: 15, textAlign: 'center', color: colorPalette.textColor },
  confirm: { alignSelf: 'center', marginTop: 16, padding: 8 },
  confirmText: { fontSize: 15, color: '#767676', textDecorationLine: 'underline' },
});
