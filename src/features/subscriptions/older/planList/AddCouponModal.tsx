/*
 * Shows a fixed refusal message with two ways out, and leaves the opening and closing to its
 * parent. It keeps no state: a tap calls one of the two callbacks, and the dialog goes once the
 * parent passes visible as false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { SubmitButton } from '@/components/forms';
import { colorPalette } from '@/theme';

export interface AddCouponModalProps {
  visible: boolean;
  /**
   * Also called for a tap on the backdrop and for the hardware back button, so leaving the dialog
   * that way counts as another try, not as Cancel.
   */
  onTryAgain: () => void;
  /**
   * Called by the Cancel link alone.
   */
  onClose: () => void;
}

/** Told when a coupon is refused. */
export function AddCouponModal({ visible, onTryAgain, onClose }: AddCouponModalProps) {
  return (
    <ReactNativeModal isVisible={visible} onBackdropPress={onTryAgain} onBackButtonPress={onTryAgain} backdropOpacity={0.4}>
      <View style={styles.card} testID="add-coupon-modal">
        <Text style={styles.text}>The coupon entered is either invalid or</Text>
        <Text style={styles.text}>has already been used.</Text>
        <View style={styles.button}>
          <SubmitButton buttonTitle="TRY AGAIN" handleSubmit={onTryAgain} />
        </View>
        <TouchableOpacity accessibilityRole="link" onPress={onClose}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, alignItems: 'center' },
  text: { color: colorPalette.textColor, fontSize: 16, textAlign: 'center' },
  button: { flexDirection: 'row', marginTop: 20, marginBottom: 12 },
  cancel: { color: colorPalette.textColor, textDecorationLine: 'underline', fontSize: 16 },
});
