/*
 * Draws a one-time PIN field as six separate cells over a single text input. The parent owns both
 * the value and the status: typed or pasted text is reduced to digits and passed up through
 * setValue, and focusing the field resets the status, which takes the failure colours away. The
 * cells are redrawn from those two props.
 */
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { useTheme } from '@/components/hooks/useTheme';
import { moderateScale } from '@/components/responsive';

/**
 * Sets the number of cells, the cut in digitsOnly and the length the code screen waits for before
 * it sends a check, so the three stay in step.
 */
export const otpLength = 6;

/**
 * Undefined covers both an untouched field and one being corrected after a failure.
 */
export type OtpStatus = 'failed' | undefined;

export interface OtpTextInputProps {
  value: string;
  setValue: (value: string) => void;
  status: OtpStatus;
  setStatus: (status: OtpStatus) => void;
  autoFocus?: boolean;
}

/**
 * Android has its own name for the hint that offers a code from a text message; the other
 * platforms take "one-time-code".
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/**
 * Strips before it cuts: "12-34 567" becomes "1234567" and then "123456". Cutting first would keep
 * "12-34 " and leave only four digits.
 */
function digitsOnly(text: string): string {
  return text.replace(/\D/g, '').slice(0, otpLength);
}

/** Six cells for the one-time PIN; the keyboard closes once the sixth digit is in. */
export function OtpTextInput({ value, setValue, status, setStatus, autoFocus = false }: OtpTextInputProps) {
  const { colors } = useTheme();
  const ref = useBlurOnFulfill({ value, cellCount: otpLength });
  // a tap on a cell removes the digits from that cell to the end
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });
  const failed = status === 'failed';

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID="otp-input"
      value={value}
      onChangeText={(text) => setValue(digitsOnly(text))}
      onFocus={() => setStatus(undefined)}
      cellCount={otpLength}
      maxLength={otpLength}
      autoFocus={autoFocus}
      rootStyle={styles.root}
      textInputStyle={styles.field}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          testID={`otp-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[
            styles.cell,
            {
              borderColor: isFocused ? colors.primary : failed ? colors.danger : colors.gray,
              backgroundColor: failed ? colors.lightRed : colors.white,
              color: colors.darkGray,
            },
            !symbol && !isFocused && [styles.placeholder, { color: colors.superLightGrey }],
          ]}>
          {symbol || (isFocused ? <Cursor /> : '0')}
        </Text>
      )}
    />
  );
}

const cellWidth = moderateScale(44);
/**
 * The line height is 2 less than this, for the border of 1 at the top and the bottom, so the digit
 * sits in the middle: a height of 64 gives a line of 62.
 */
const cellHeight = moderateScale(64);

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 8 },
  // the focused cell's primary border shows the focus, not a ring round the hidden field
  field: { outlineWidth: 0 },
  cell: {
    width: cellWidth,
    height: cellHeight,
    lineHeight: cellHeight - 2,
    borderWidth: 1,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: 'WorkSans-Regular',
    fontSize: 20,
    fontWeight: '700',
  },
  placeholder: { fontSize: 24, fontWeight: '400' },
});
