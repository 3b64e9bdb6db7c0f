/*
 * Draws a text field whose value is held by the caller, with an optional title, an error line and
 * an information card. Typed text goes straight out through onChange, and leaving the field sends
 * the trimmed value through the same callback. The one piece of state kept here is whether the
 * card is open: the info button sets it, and a tap on the backdrop or the back button clears it.
 */
import { isValidElement, ReactNode, useState } from 'react';
import { StyleProp, StyleSheet, Text, TextInput, TextStyle, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { colorPalette } from '@/theme';
import { FieldFault, FieldTitle } from './FieldTexts';
import { fieldTextSize } from './formSizes';
import { InfoButton } from './InfoButton';

export interface InputFieldProps {
  title?: string;
  value?: string;
  onChange: (text: string) => void;
  error?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Applied last in the style list, so it wins over the base look, the error underline and
   * textColor.
   */
  inputStyles?: StyleProp<TextStyle>;
  /**
   * Colours both the title and the typed text.
   */
  textColor?: string;
  disabled?: boolean;
  numeric?: boolean;
  info?: ReactNode;
  lightInfo?: boolean;
  testID?: string;
}

/** A titled, underlined field; leaving it hands back the value without surrounding blanks. */
export function InputField({
  title,
  value,
  onChange,
  error,
  placeholder,
  placeholderTextColor,
  inputStyles,
  textColor,
  disabled = false,
  numeric = false,
  info,
  lightInfo = false,
  testID,
}: InputFieldProps) {
  const [isInfoOpen, setInfoOpen] = useState(false);
  const hasError = Boolean(error);
  // A string counts when it is not empty, and anything else must be a single React element. For
  // '', null, a number or an array neither the info button nor the card is rendered.
  const hasInfo = typeof info === 'string' ? info !== '' : isValidElement(info);

  return (
    <View>
      {title ? <FieldTitle title={title} fontSize={fieldTextSize} color={textColor} /> : null}
      <View>
        <TextInput
          testID={testID}
          style={[styles.field, hasError && styles.fieldError, textColor ? { color: textColor } : null, inputStyles]}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={!disabled}
          keyboardType={numeric ? 'numeric' : 'default'}
          onChangeText={onChange}
          onBlur={() => {
            // Works on the value prop of the latest render, so the caller must feed changes back
            // for the trim to see them. "  SAVE10  " goes out as "SAVE10"; a value without blanks
            // is sent again unchanged. Without a value there is nothing to trim and onChange is
            // not called.
            if (value !== undefined) onChange(value.trim());
          }}
        />
        {hasInfo ? (
          <View style={styles.infoButton}>
            <InfoButton onClick={() => setInfoOpen(true)} onDark={lightInfo} />
          </View>
        ) : null}
      </View>
      <FieldFault message={error} look="field" />
      {hasInfo ? (
        <ReactNativeModal
          isVisible={isInfoOpen}
          backdropColor="#000000"
          backdropOpacity={0.3}
          onBackdropPress={() => setInfoOpen(false)}
          onBackButtonPress={() => setInfoOpen(false)}>
          <View style={styles.infoCard} testID="info-card">
            {typeof info === 'string' ? <Text style={styles.infoText}>{info}</Text> : info}
          </View>
        </ReactNativeModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.secondaryTextColor,
    paddingBottom: 4,
    fontSize: fieldTextSize,
  },
  fieldError: { borderBottomColor: colorPalette.errorColor },
  infoButton: { position: 'absolute', right: 10, bottom: 10 },
  infoCard: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, transform: [{ translateY: -100 }] },
  infoText: { fontWeight: 'normal' },
});
