import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';

// A small line over the map while the backend cannot be reached; the buttons stay usable.
export function ServiceNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice} pointerEvents="none" testID="service-unreachable" accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 56,
    left: 16,
    right: 16,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFF4E5',
    borderWidth: 1,
    borderColor: '#F5A524',
  },
  text: { fontFamily: 'WorkSans-Regular', fontSize: 13, color: colorPalette.textColor, textAlign: 'center' },
});
