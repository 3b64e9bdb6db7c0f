/*
 * Draws a pill-shaped button whose label and arrow share one colour, and passes a press to the
 * caller unless it is disabled.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorPalette } from '@/theme';

export interface NextButtonProps {
  label?: string;
  onClick: () => void;
  disabled?: boolean;
}

/**
 * Replaces the theme's secondary colour as the background while disabled; the label and the arrow
 * keep their colour in both states.
 */
const disabledFill = '#8E8E93';

/** A filled button with its label and a small arrow. */
export function NextButton({ label = 'Next', onClick, disabled = false }: NextButtonProps) {
  // The palette's background colour serves as the foreground here, for the text as well as the
  // arrow's stroke.
  const foreground = colorPalette.backgroundColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onClick}
      style={[styles.button, { backgroundColor: disabled ? disabledFill : colorPalette.secondaryColor }]}>
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M3 8h9M8.5 4l4 4-4 4" stroke={foreground} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, height: 44, borderRadius: 22 },
  label: { fontSize: 16, fontWeight: '700', marginRight: 8 },
});
