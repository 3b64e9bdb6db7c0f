import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/theme';
import { tapRoom } from '../tapRoom';

export interface InfoButtonProps {
  onClick: () => void;
  onDark?: boolean;
}

export function InfoButton({ onClick, onDark = false }: InfoButtonProps) {
  const color = onDark ? colorPalette.secondaryTextColor : colorPalette.textColor;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="More information"
      onPress={onClick}
      style={tapRoom(24, 24)}>
      <View style={[styles.circle, { borderColor: color }]}>
        <Text style={[styles.letter, { color }]}>i</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: 'WorkSans-Regular', fontSize: 14 },
});
