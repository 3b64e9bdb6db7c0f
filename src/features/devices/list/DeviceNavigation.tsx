import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightDrawing } from '@/components/icons/ChevronRightDrawing';
import { colorPalette } from '@/theme';

export interface DeviceNavigationProps {
  deviceName: string;
  onPress: () => void;
}

/** One row of the devices list: the name and a chevron, a thin rule under it. */
export function DeviceNavigation({ deviceName, onPress }: DeviceNavigationProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="device-row">
      <Text style={styles.name} numberOfLines={1}>
        {deviceName}
      </Text>
      <View style={styles.icon}>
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
  name: { flex: 1, fontSize: 16, color: colorPalette.textColor },
  icon: { marginLeft: 8 },
});
