/*
 * Draws a titled input whose text belongs to the caller, with an optional required mark and an
 * error line. Typing and leaving the field both report through `handleChange`, and the field shows
 * whatever value comes back. It judges nothing itself: the caller decides when there is an error
 * and passes its text.
 */
import { KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { colorPalette, fdp, wdp } from '@/theme';
import { fieldTextSize } from './formSizes';

export interface FTextFieldProps {
  /**
   * Typing " Ann " arrives with its blanks, and leaving the field then sends "Ann". The second
   * call comes even when nothing was trimmed, so the handler must accept a repeated value.
   */
  handleChange: (text: string) => void;
  title?: string;
  value: string;
  placeholder?: string;
  editable?: boolean;
  /**
   * Only draws the mark; checking for an empty value is up to the caller.
   */
  required?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  error?: string;
  testID?: string;
}

/** A titled, underlined field; leaving it hands back the value without surrounding blanks. */
export function FTextField({
  handleChange,
  title,
  value,
  placeholder,
  editable = true,
  required = false,
  autoFocus = false,
  maxLength,
  keyboardType = 'default',
  error,
  testID,
}: FTextFieldProps) {
  // An empty string counts as no error, so a caller can clear the message with ''.
  const hasError = Boolean(error);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.fieldText}>{title}</Text>
        {required ? <Text style={styles.requiredMark}>*</Text> : null}
      </View>
      <View style={styles.fieldBox}>
        <TextInput
          testID={testID}
          style={[styles.fieldText, styles.field, hasError && styles.fieldError]}
          value={value}
          placeholder={placeholder}
          editable={editable}
          autoFocus={autoFocus}
          maxLength={maxLength}
          keyboardType={keyboardType}
          onChangeText={handleChange}
          onBlur={() => handleChange(value.trim())}
        />
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * `fieldError` holds only a colour and is applied after `field`, so the underline turns red and
 * keeps its width.
 */
const styles = StyleSheet.create({
  block: { flexBasis: 60 },
  titleRow: { flexDirection: 'row' },
  fieldBox: { flexBasis: 45 },
  fieldText: {
    fontFamily: 'WorkSans-Regular',
    fontWeight: '700',
    color: colorPalette.textColor,
    fontSize: fieldTextSize,
    marginTop: wdp(6),
    marginBottom: wdp(13),
    marginLeft: wdp(7),
  },
  requiredMark: { color: '#32394C', marginLeft: 2, marginTop: wdp(6) },
  field: { borderBottomWidth: 1, borderBottomColor: '#9CACBB' },
  fieldError: { borderBottomColor: '#CF3A33' },
  error: { color: '#C71A16', fontFamily: 'WorkSans-Regular', fontSize: fdp(16) },
});
