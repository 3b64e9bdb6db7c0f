/*
 * Draws a pill-shaped button whose fill depends on whether it can be pressed; it holds no state,
 * and the caller decides what a press does.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorPalette } from '@/theme';

export interface NextButtonProps {
  /**
   * Missing or empty, the button reads Next.
   */
  label?: string;
  onClick: () => void;
  /**
   * Blocks the press, is announced to screen readers and swaps the fill for grey.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the button's own values, the fill for the disabled state
   * included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const disabledFill = '#8E8E93';

/** A small filled button with its label and an arrow. */
export function NextButton({ label, onClick, disabled = false, style, testID }: NextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClick}
      testID={testID}
      style={[styles.button, { backgroundColor: disabled ? disabledFill : colorPalette.secondaryColor }, style]}>
      <Text style={styles.label}>{label || 'Next'}</Text>
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path d="M2 7h9M7.5 3l4 4-4 4" stroke={colorPalette.backgroundColor} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 16 },
  label: { color: colorPalette.backgroundColor, fontSize: 16, fontWeight: '700' },
});
