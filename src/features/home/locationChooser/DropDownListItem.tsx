/*
 * Draws one pressable row with an optional type icon and a label cut to one line. It holds no
 * state: the parent decides whether it is highlighted and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette, wdp } from '@/theme';
import { locationTypeDrawing } from '@/components/locationTypes/locationTypeDrawings';

export interface DropDownListItemProps {
  label: string;
  onSelect: () => void;
  /**
   * Marks the chosen row, not a finger resting on it; it sets both the background and the selected
   * state read by screen readers.
   */
  isPressed: boolean;
  calloutLocationTypeId: number;
  testID?: string;
}

export const pressedRowColor = '#B7C0C9';

// One saved address in the open chooser.
export function DropDownListItem({ label, onSelect, isPressed, calloutLocationTypeId, testID }: DropDownListItemProps) {
  // Without a drawing the icon's wrapper is left out as well, so its margin does not indent the
  // label.
  const drawing = locationTypeDrawing(calloutLocationTypeId);
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.row, isPressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ selected: isPressed }}
      testID={testID}
    >
      {drawing ? <View style={styles.icon}>{drawing}</View> : null}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wdp(12), paddingHorizontal: wdp(16) },
  pressed: { backgroundColor: pressedRowColor },
  icon: { marginRight: wdp(10) },
  label: { flex: 1, color: colorPalette.textColor, fontSize: wdp(16) },
});
