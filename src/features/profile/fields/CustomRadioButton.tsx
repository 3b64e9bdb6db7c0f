/*
 * Draws a small circle with a label beside it that acts as an on/off switch. It holds no state of
 * its own: `pressed` decides the fill and the announced checked state, and a tap only calls
 * `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldColors } from './formFieldStyles';

export interface CustomRadioButtonProps {
  label: string;
  pressed: boolean;
  /**
   * Receives no new value, so the owner has to flip `pressed` itself.
   */
  onPress: () => void;
}

/** A round switch; only the circle takes taps. */
export function CustomRadioButton({ label, pressed, onPress }: CustomRadioButtonProps) {
  // The hit slop of 8 on each side widens the 16-point circle to a 32-point touch target.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: pressed }}
        hitSlop={8}
        onPress={onPress}
        style={[styles.circle, pressed ? styles.on : styles.off]}
        testID="medical-cover-toggle"
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: fieldColors.text },
  on: { backgroundColor: fieldColors.text },
  off: { backgroundColor: '#FFFFFF' },
  label: { marginLeft: 10, fontFamily: 'WorkSans-Regular', fontSize: 14, color: fieldColors.text, opacity: 0.4 },
});
