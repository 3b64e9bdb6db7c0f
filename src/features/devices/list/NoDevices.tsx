/*
 * Draws a fixed notice, an icon in a grey disc above a line of text, with no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';
import { DeviceDrawing } from '../components/deviceIcons';

/** The empty devices list. */
export function NoDevices() {
  return (
    <View style={styles.block} testID="no-devices">
      <View style={styles.disc}>
        <DeviceDrawing color={colorPalette.textColor} width={36} />
      </View>
      <Text style={styles.text}>No Devices Linked</Text>
    </View>
  );
}

/**
 * The disc is round because its radius, 40, is half its 80-point side; change the two together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 40 },
  disc: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#ECECEC', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, fontSize: 16, fontWeight: '600', color: colorPalette.textColor },
});
