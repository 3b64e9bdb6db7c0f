import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';
import { ChevronRightDrawing } from '../icons/ChevronRightDrawing';

export interface ChevronRowProps {
  title: string;
  onPress: () => void;
  /** drawn before the title, such as an icon */
  leading?: ReactNode;
  /** lines the title may take before it is cut; unlimited when left out */
  numberOfLines?: number;
  testID?: string;
}

/** A row that leads to another screen: the title and a chevron, a thin rule under it. */
export function ChevronRow({ title, onPress, leading, numberOfLines, testID }: ChevronRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {leading}
      <Text style={[styles.title, leading !== undefined && styles.afterLeading]} numberOfLines={numberOfLines}>
        {title}
      </Text>
      <View style={styles.chevron}>
        <ChevronRightDrawing color={colorPalette.textColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D5DC',
  },
  title: { flex: 1, fontSize: 16, color: colorPalette.textColor },
  afterLeading: { marginLeft: 14 },
  chevron: { marginLeft: 8 },
});
