/*
 * Draws a sheet with one text field and a submit button, leaving both the text and the visibility
 * to the parent. Typing flows out through onChange and returns as value, so the field changes only
 * if the parent stores the text.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '@/components';
import { colorPalette } from '@/theme';
import { EditDrawing } from '../components/deviceIcons';
import { DeviceSheet } from '../components/DeviceSheet';
import { deviceStyles, fieldPlaceholderColour } from '../components/deviceStyles';

export interface EditDeviceModalProps {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text, because the parent already holds it; closing the sheet is also left to the
   * parent.
   */
  onEditButton: () => void;
  onClose: () => void;
}

/** The rename sheet; only the backdrop closes it. */
export function EditDeviceModal({ visible, value, onChange, onEditButton, onClose }: EditDeviceModalProps) {
  return (
    <DeviceSheet
      visible={visible}
      onClose={onClose}
      onBackdrop={() => {
        // Drops the unfinished text before closing, so the parent has to fill the value again when
        // it next opens the sheet.
        onChange('');
        onClose();
      }}
      testID="edit-device"
      sheetStyle={styles.sheet}>
      <Text style={styles.title}>Edit device</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel="Device name"
        placeholder="Device name"
        placeholderTextColor={fieldPlaceholderColour}
        style={deviceStyles.field}
        testID="edit-device-input"
      />
      <Button
        marginTop="xl"
        title="EDIT"
        icon={<EditDrawing color="#FFFFFF" />}
        onPress={onEditButton}
        testID="edit-device-submit"
      />
    </DeviceSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, paddingBottom: 32 },
  title: { fontSize: 18, fontWeight: '700', color: colorPalette.textColor, marginBottom: 12 },
});
