/*
 * Asks for confirmation before an address is deleted. It keeps no state: visibility comes in from
 * the parent, and both buttons only report back through callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { windowWidth } from '@/app/utils';
import { Modal, Spacing } from '@/components';
import { fieldColors } from '../fields/formFieldStyles';

export interface DeleteAddressModalProps {
  visible: boolean;
  /**
   * Called on its own when Delete is pressed, without onClose, so the handler has to hide the
   * modal itself. AddressDetails does this by clearing its chosen index first.
   */
  onDeleteAddress: () => void;
  /**
   * Serves both the CANCEL button and the modal's own setModalVisible, so every dismissal through
   * either takes the same path and deletes nothing.
   */
  onClose: () => void;
}

export function DeleteAddressModal({ visible, onDeleteAddress, onClose }: DeleteAddressModalProps) {
  return (
    <Modal modalVisible={visible} setModalVisible={onClose} width={windowWidth * 0.9}>
      <Text style={styles.question}>Are you sure you want to delete this</Text>
      <Text style={styles.question}>address?</Text>
      <Spacing size="l" />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel} testID="delete-address-cancel">
        <Text style={styles.cancelText}>CANCEL</Text>
      </Pressable>
      <Spacing size="m" />
      <Pressable accessibilityRole="button" onPress={onDeleteAddress} testID="delete-address-confirm">
        <Text style={styles.delete}>Delete</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: 'WorkSans-Regular', fontWeight: '700', fontSize: 16, textAlign: 'center', color: fieldColors.text },
  cancel: { alignSelf: 'stretch', backgroundColor: '#4C6078', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancelText: { color: '#FFFFFF', fontFamily: 'WorkSans-Regular', fontSize: 16 },
  delete: { textAlign: 'center', color: '#8A8A8A', fontSize: 14, textDecorationLine: 'underline' },
});
