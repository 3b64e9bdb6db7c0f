/*
 * Draws a controlled text field with a send button beside it and holds no state of its own. Each
 * edit goes out through `setValue` and shows only once the owner passes it back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { DrawingButton } from '@/components/DrawingButton';
import { colorPalette } from '@/theme';
import { SendDrawing } from './SendDrawing';

export interface InputBoxProps {
  value: string;
  setValue: (text: string) => void;
  /**
   * Gets no text: the owner sends what it holds, which is the same string as `value`.
   */
  sendMessage: () => void;
  placeholder?: string;
}

// The message field and its send button; the button is never disabled, an empty text goes as it is.
export function InputBox({ value, setValue, sendMessage, placeholder }: InputBoxProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="chat-input"
        style={styles.field}
        multiline
        autoFocus
        keyboardType="default"
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor="#8E8E93"
      />
      <DrawingButton label="Send" testID="chat-send" style={styles.send} onPress={sendMessage}>
        <SendDrawing color={colorPalette.secondaryColor} />
      </DrawingButton>
    </View>
  );
}

/**
 * The field grows with its lines from 40 to 120 points. The button's negative margins cut its 44
 * points to 28 in the layout (44 - 8 - 8), so a one-line row keeps the field's height of 40
 * instead of stretching to 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, borderTopColor: '#E5E5EA' },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: '#D1D1D6',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontFamily: 'WorkSans-Regular',
    fontSize: 16,
    backgroundColor: '#FFFFFF',
  },
  // a finger's 44 points, reaching into the row's padding
  send: { width: 44, height: 44, marginVertical: -8, marginRight: -5, alignItems: 'center', justifyContent: 'center' },
});
