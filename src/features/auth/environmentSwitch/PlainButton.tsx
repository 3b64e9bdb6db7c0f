/*
 * Draws a text button with default spacing and type that the caller can override.
 */
import { StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';

export interface PlainButtonProps {
  /**
   * Runs on press; despite the name, no form is involved.
   */
  handleSubmit: () => void;
  disabled?: boolean;
  buttonTitle?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A bare touchable with a centred title, styled by its caller. */
export function PlainButton({ handleSubmit, disabled = false, buttonTitle = 'Submit', buttonStyle, textStyle }: PlainButtonProps) {
  // Caller styles come last in each array, so they win property by property: a paddingVertical of
  // 24 replaces the 14 while the horizontal 20 stays.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handleSubmit}
      style={[styles.button, buttonStyle]}>
      <Text style={[styles.title, textStyle]}>{buttonTitle}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 20, borderRadius: 8 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
