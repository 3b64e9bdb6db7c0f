/*
 * Shows an underlined link when a device type has extra information, and keeps the open state of
 * the sheet that displays it. Pressing the link opens the sheet, and the sheet's `onClose` shuts
 * it again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { InfoBlock } from '@/app/store/types';
import { colorPalette } from '@/theme';
import { InfoDrawing } from '../components/deviceIcons';
import { AdditionalInfoModal } from './AdditionalInfoModal';

/** "Additional device information", opening its sheet; nothing where the type has none. */
export function AdditionalInfoLink({ info }: { info: InfoBlock[] }) {
  // Called before the early return, since React needs the same hooks on each render even when
  // `info` goes from empty to filled.
  const [visible, setVisible] = useState(false);
  if (info.length === 0) return null;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.link}>
        <InfoDrawing color={colorPalette.textColor} />
        <Text style={styles.text}>Additional device information</Text>
      </Pressable>
      <AdditionalInfoModal info={info} visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * The icon's 20 plus 12 above and below makes the 44; the negative bottom margin takes the lower
 * 12 back out of the layout.
 */
const styles = StyleSheet.create({
  // a finger's 44 points, with the line where it was drawn
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingVertical: 12, marginBottom: -12 },
  text: { marginLeft: 8, fontSize: 15, color: colorPalette.textColor, textDecorationLine: 'underline' },
});
