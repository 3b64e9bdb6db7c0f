/*
 * Draws a mobile number field with a calling code button in front of it that opens a country
 * picker. Code and number both live with the caller; just the picker's open state is kept here.
 * When the caller holds no code, an effect after rendering pushes a default up through
 * setCallingCode, and the code comes back as a prop on the next render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/theme';
import { useBrandTheme } from '../hooks/useBrandTheme';
import { CaretDrawing } from '../icons/CaretDrawing';
import { CountryCodePicker } from './CountryCodePicker';
import { FieldFault, FieldTitle } from './FieldTexts';
import { phoneTextSize } from './formSizes';

export interface PhoneInputProps {
  mobileNumber?: string;
  handleChange: (text: string) => void;
  /**
   * Digits without the plus sign, which the button adds. An empty string asks for the default.
   */
  callingCode: string;
  /**
   * An effect depends on this function, so a stable one, such as a useState setter, avoids
   * needless reruns.
   */
  setCallingCode: (code: string) => void;
  error?: string;
  placeholder?: string;
  editable?: boolean;
  title?: string;
}

/**
 * Used when the brand's calling code is missing or empty.
 */
const FALLBACK_CALLING_CODE = '27';

/** The mobile-number field; the caller holds the calling code. */
export function PhoneInput({
  mobileNumber,
  handleChange,
  callingCode,
  setCallingCode,
  error,
  placeholder,
  editable,
  title,
}: PhoneInputProps) {
  const brandCallingCode = useBrandTheme().config.callingCode;
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The effect depends on this boolean and not on the code itself, so changing from one code to
  // another doesn't rerun it.
  const hasCallingCode = Boolean(callingCode);

  // the brand's code is only a default: a code the caller already holds (an edit form's) stays
  useEffect(() => {
    // With callingCode '' and a brand code of '44' this sends '44' to the caller; on the next
    // render hasCallingCode is true and the effect does nothing more. If the caller later clears
    // the code, the default is set again.
    if (!hasCallingCode) setCallingCode(brandCallingCode ? brandCallingCode : FALLBACK_CALLING_CODE);
  }, [brandCallingCode, setCallingCode, hasCallingCode]);

  // An empty error string counts as no error and leaves the underline in its normal colour.
  const hasError = Boolean(error);
  return (
    <View>
      <FieldTitle title={title || 'Mobile number'} fontSize={phoneTextSize} />
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="calling-code-button"
          style={styles.codeButton}
          onPress={() => setPickerOpen(true)}>
          <Text style={styles.codeText}>+{callingCode}</Text>
          <View style={styles.caret}>
            <CaretDrawing color={colorPalette.textColor} />
          </View>
        </TouchableOpacity>
        <TextInput
          testID="mobile-number"
          style={[styles.numberField, hasError && styles.numberFieldError]}
          keyboardType="numeric"
          maxLength={15}
          value={mobileNumber}
          placeholder={placeholder}
          placeholderTextColor="#32394C"
          editable={editable}
          onChangeText={handleChange}
        />
      </View>
      <FieldFault message={error} look="phone" />
      <CountryCodePicker
        isVisible={isPickerOpen}
        handleSelect={(country) => setCallingCode(country.callingCode)}
        handleClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 30 },
  codeButton: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#9CACBB' },
  codeText: { fontFamily: 'WorkSans-Regular', fontWeight: '400', color: colorPalette.textColor, fontSize: phoneTextSize },
  caret: { marginLeft: 4 },
  numberField: {
    flex: 1,
    marginLeft: 5,
    color: colorPalette.textColor,
    fontSize: phoneTextSize,
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.secondaryTextColor,
  },
  numberFieldError: { borderBottomColor: colorPalette.errorColor },
});
