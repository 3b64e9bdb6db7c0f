import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components';
import { colorPalette } from '@/theme';
import { EditDrawing } from '../deviceIcons';

export interface EditDeviceModalProps {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  onEditButton: () => void;
  onClose: () => void;
}

/** The rename sheet; only the backdrop closes it. */
export function EditDeviceModal({ visible, value, onChange, onEditButton, onClose }: EditDeviceModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.window} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          testID="edit-device-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => {
            onChange('');
            onClose();
          }}
        />
        <View style={styles.sheet} testID="edit-device-sheet">
          <Text style={styles.title}>Edit device</Text>
          <TextInput
            value={value}
            onChangeText={onChange}
            accessibilityLabel="Device name"
            placeholder="Device name"
            placeholderTextColor="#A4ACB5"
            style={styles.field}
            testID="edit-device-input"
          />
          <Button
            marginTop="xl"
            title="EDIT"
            icon={<EditDrawing color="#FFFFFF" />}
            onPress={onEditButton}
            testID="edit-device-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: '700', color: colorPalette.textColor, marginBottom: 12 },
  field: {
    height: 44,
    fontFamily: 'WorkSans-Regular',
    fontSize: 16,
    color: colorPalette.textColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#A9A9A9',
  },
});
