/*
 * Draws one line of guidance text, with a dot before it for bullets and an indent chosen by where
 * it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';

export interface InstructionsProps {
  instruction: string;
  // "bullets" draws a dot; any other type draws no marker
  type: string;
  /**
   * Selects the 4-point indent of the information sheet; left out, the line gets the 40-point
   * guidance indent.
   */
  additionalInfo?: boolean;
}

/** One guidance line. */
export function Instructions({ instruction, type, additionalInfo = false }: InstructionsProps) {
  return (
    <View style={[styles.line, additionalInfo ? styles.infoLine : styles.guideLine]} testID="instruction-line">
      {type === 'bullets' ? <View style={styles.dot} testID="instruction-dot" /> : null}
      <Text style={styles.text}>{instruction}</Text>
    </View>
  );
}

/**
 * The dot's centre lies at 8 + 2.5 = 10.5, half of the 21-point line height, which sets it level
 * with the first line of text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 4 },
  guideLine: { paddingLeft: 40, alignItems: 'flex-start' },
  infoLine: { paddingLeft: 4, alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colorPalette.textColor, marginRight: 10, marginTop: 8 },
  text: { flex: 1, fontSize: 15, lineHeight: 21, color: colorPalette.textColor },
});
