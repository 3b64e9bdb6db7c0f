/*
 * Splits a stored phone number into a calling code and a national number and shows them as a
 * tappable chip beside a number input. The split happens on the first render and seeds local
 * state; from then on the chip follows the country picker and the input follows typing. The props
 * carry no setter, so neither change is handed back to the owner.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryCodePicker } from '@/components/forms';
import { ChevronDownDrawing } from '@/components/icons/ChevronDownDrawing';
import { fieldColors, formFieldStyles } from './formFieldStyles';

export interface FormPhoneInputFieldProps {
  mobileNumber?: string | null;
  placeholder: string;
  /**
   * Governs the number input only; the calling-code chip still opens the picker when this is
   * false.
   */
  editable: boolean;
}

/**
 * Stands in for the code when there is no number or it cannot be parsed.
 */
const fallbackCallingCode = '27';

function splitNumber(mobileNumber: string | null | undefined): { callingCode: string; nationalNumber: string } {
  // No default country is passed, so the text needs its international prefix. For example,
  // +27821234567 splits into 27 and 821234567, while 0821234567 does not parse and yields the
  // fallback code with an empty number.
  const parsed = mobileNumber ? parsePhoneNumberFromString(mobileNumber) : undefined;
  return {
    callingCode: parsed?.countryCallingCode || fallbackCallingCode,
    nationalNumber: parsed?.nationalNumber ?? '',
  };
}

/** The mobile number as calling-code chip and national number, read once when it mounts. */
export function FormPhoneInputField({ mobileNumber, placeholder, editable }: FormPhoneInputFieldProps) {
  // The initialiser function keeps parsing out of later renders. A changed `mobileNumber` prop
  // therefore has no effect until the component is mounted again.
  const [{ callingCode: initialCode, nationalNumber }] = useState(() => splitNumber(mobileNumber));
  // a code chosen in the picker is only shown: it is neither stored nor sent
  const [callingCode, setCallingCode] = useState(initialCode);
  const [number, setNumber] = useState(nationalNumber);
  // Set to true by the chip and back to false only by the picker's `handleClose`; selecting a
  // country changes the code and nothing else here.
  const [pickerVisible, setPickerVisible] = useState(false);

  return (
    <View style={formFieldStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Calling code +${callingCode}`}
        onPress={() => setPickerVisible(true)}
        style={styles.chipTapArea}
        testID="profile-calling-code">
        <View style={styles.chip}>
          <Text style={styles.chipText}>+{callingCode}</Text>
          <ChevronDownDrawing color={fieldColors.text} width={10} height={16} />
        </View>
      </Pressable>
      <TextInput
        style={formFieldStyles.input}
        value={number}
        onChangeText={setNumber}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={fieldColors.placeholder}
        keyboardType="number-pad"
        maxLength={15}
        accessibilityLabel="Mobile number"
        testID="profile-mobile"
      />
      <CountryCodePicker
        isVisible={pickerVisible}
        handleSelect={(country) => setCallingCode(country.callingCode)}
        handleClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the drawn chip inside a 44-point tap area, laid out where it was
  chipTapArea: { paddingVertical: 9, marginVertical: -9, marginRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: '#EEF1F4',
  },
  chipText: { fontFamily: 'WorkSans-Regular', fontSize: 16, color: fieldColors.text },
});
