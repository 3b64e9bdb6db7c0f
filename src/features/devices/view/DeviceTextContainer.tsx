/*
 * Renders a label and value side by side, with an optional italic prefix before the value. A
 * prefix "Last Checked" and value "14:05" read "Last Checked : 14:05".
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';

export interface DeviceTextContainerProps {
  /**
   * Also forms the row's testID, so changing a label changes the id tests look for.
   */
  label: string;
  value: string;
  italicsValue?: string;
  /**
   * This alone decides whether the prefix appears; italicsValue without it is ignored.
   */
  italicsCondition?: boolean;
}

/** One details row: the label in the left quarter, the value over a thin rule. */
export function DeviceTextContainer({ label, value, italicsValue, italicsCondition = false }: DeviceTextContainerProps) {
  return (
    <View style={styles.row} testID={`device-detail-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueArea}>
        <Text style={styles.value}>
          {italicsCondition ? <Text style={styles.italics}>{`${italicsValue ?? ''} : `}</Text> : null}
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  label: { width: '25%', fontSize: 15, color: colorPalette.textColor, paddingBottom: 6 },
  valueArea: { width: '70%', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#A9A9A9', paddingBottom: 6 },
  value: { fontSize: 15, color: colorPalette.textColor },
  italics: { fontStyle: 'italic' },
});
