import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';
import { DeviceDrawing } from './deviceIcons';

/** The heading over a device's details, in the link form and the device view. */
export function AboutThisDevice({ marginTop }: { marginTop: number }) {
  return (
    <View style={[styles.about, { marginTop }]}>
      <DeviceDrawing color={colorPalette.textColor} />
      <Text style={styles.aboutText}>About this device</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  about: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  aboutText: { marginLeft: 8, fontSize: 16, fontWeight: '700', color: colorPalette.textColor },
});
