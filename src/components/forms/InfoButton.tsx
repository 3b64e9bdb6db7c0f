/*
 * Draws a small circled "i" that calls onClick when pressed; what then opens is up to the caller.
 * Border and letter share one colour, picked by whether the button sits on a dark background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';
import { DrawingButton } from '../DrawingButton';
import { tapRoom } from '../tapRoom';

export interface InfoButtonProps {
  onClick: () => void;
  onDark?: boolean;
}

export function InfoButton({ onClick, onDark = false }: InfoButtonProps) {
  const color = onDark ? colorPalette.secondaryTextColor : colorPalette.textColor;
  return (
    <DrawingButton label="More information" style={tapRoom(24, 24)} onPress={onClick}>
      <View style={[styles.circle, { borderColor: color }]}>
        <Text style={[styles.letter, { color }]}>i</Text>
      </View>
    </DrawingButton>
  );
}

/**
 * The radius of 12 is half the side of 24, which makes the border a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: 'WorkSans-Regular', fontSize: 14 },
});
