/*
 * Draws the button bar that BrandPage lays over the bottom of its scrolling card. BrandPage picks
 * the brand styles and passes them in; plain grey and black stand in for the ones a brand lacks.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';

export interface SubmitButtonFrameProps {
  title: string;
  onPress: () => void;
  // the brand's button look, when it has one
  buttonStyle?: TextStyle;
  textColor?: ColorValue;
  disabled?: boolean;
}

/** The white bar fixed at the bottom of a brand page, holding its one button. */
export function SubmitButtonFrame({ title, onPress, buttonStyle, textColor, disabled = false }: SubmitButtonFrameProps) {
  // Later styles win: the brand's look overrides the grey default, and the dimming comes last so
  // that it holds over a brand's own opacity.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, buttonStyle, disabled ? styles.disabled : null]}
        testID="brand-page-button"
      >
        <Text style={[styles.title, { color: textColor ?? '#000000' }]}>{title.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is 20 + 50 + 20 = 90 high, which the 120 of clearance under BrandPage's card covers.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', padding: 20 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E6E8EC' },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, fontWeight: '700' },
});
