import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CircledCrossDrawing } from './icons/CircledCrossDrawing';

const cancelRed = '#EA3F34';

export interface CancelCalloutProps {
  onClick: () => void;
}

// The link that asks the control room to cancel the callout.
export function CancelCallout({ onClick }: CancelCalloutProps) {
  return (
    <TouchableOpacity testID="cancel-callout" accessibilityRole="button" onPress={onClick} style={styles.row}>
      <CircledCrossDrawing color={cancelRed} width={14} />
      <Text style={styles.text}>Request cancellation</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // a finger's 44 points tall, laid out as the 32 it was drawn in
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', padding: 8, paddingVertical: 14, marginVertical: -6 },
  text: { marginLeft: 6, color: cancelRed, fontFamily: 'WorkSans-Regular', fontSize: 14 },
});
