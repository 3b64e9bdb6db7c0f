/*
 * Draws a controlled text input with an optional heading above it. The parent owns the text: value
 * comes in, edits go out through onChangeText, and an edit the parent doesn't store is not kept.
 * Capitalisation and correction are off, so what is typed arrives unaltered.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colorPalette } from '@/theme';
import { deviceStyles, fieldPlaceholderColour } from '../components/deviceStyles';

export interface DevicesInputProps {
  placeHolder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * Doubles as the accessibility label; placeHolder takes over when title is undefined.
   */
  title?: string;
  /**
   * Has an effect only together with title, since the suffix is drawn inside the heading.
   */
  optional?: boolean;
  inputRef?: Ref<TextInput>;
  /**
   * When false, the grey read-only colour comes last in the style array and so overrides the
   * field's own.
   */
  editable?: boolean;
  testID?: string;
}

/** A titled single-line field with a thin rule under it. */
export function DevicesInput({ placeHolder, value, onChangeText, title, optional = false, inputRef, editable = true, testID }: DevicesInputProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <Text style={styles.title}>
          {title}
          {optional ? <Text style={styles.optional}> (Optional)</Text> : null}
        </Text>
      ) : null}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeHolder}
        placeholderTextColor={fieldPlaceholderColour}
        editable={editable}
        accessibilityLabel={title ?? placeHolder}
        autoCapitalize="none"
        autoCorrect={false}
        style={[deviceStyles.field, !editable && styles.readOnly]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: { fontSize: 15, fontWeight: '700', color: colorPalette.textColor, marginBottom: 4 },
  optional: { fontWeight: '400', color: '#767676' },
  readOnly: { color: '#767676' },
});
