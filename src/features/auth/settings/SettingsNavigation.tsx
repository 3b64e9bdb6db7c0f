import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightDrawing } from '@/components/icons/ChevronRightDrawing';
import { colorPalette } from '@/theme';
import { SettingsIcon } from './settingsIcons';
import type { SettingsIconName } from './settingsRows';

export interface SettingsNavigationProps {
  title: string;
  icon: SettingsIconName;
  onPress: () => void;
  testID?: string;
}

/** One settings row: icon, title and a chevron, with a thin line under it. */
export function SettingsNavigation({ title, icon, onPress, testID }: SettingsNavigationProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <SettingsIcon name={icon} color={colorPalette.textColor} />
      <Text style={styles.title}>{title}</Text>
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
  title: { flex: 1, marginLeft: 14, fontSize: 16, color: colorPalette.textColor },
  chevron: { marginLeft: 8 },
});
