import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/theme';
import { smallFieldTextSize } from './formSizes';

export interface FieldTitleProps {
  title: string;
  fontSize: number;
  color?: string;
}

/** The bold title above an older field. */
export function FieldTitle({ title, fontSize, color }: FieldTitleProps) {
  return <Text style={[styles.title, { fontSize }, color ? { color } : null]}>{title}</Text>;
}

// The text field's message takes the palette's red; the phone field's has always been a plain red.
const faultLooks = StyleSheet.create({
  field: { color: colorPalette.errorColor, fontSize: smallFieldTextSize },
  phone: { color: '#ff0000', fontSize: 14 },
});

export interface FieldFaultProps {
  message?: string;
  look: keyof typeof faultLooks;
}

/** The line under an older field saying what is wrong with it; nothing without a message. */
export function FieldFault({ message, look }: FieldFaultProps) {
  if (!message) return null;
  return (
    <View style={styles.faultRow}>
      <Text style={[styles.fault, faultLooks[look]]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'WorkSans-Regular', fontWeight: '700', color: colorPalette.textColor, marginBottom: 5 },
  faultRow: { flexDirection: 'row' },
  fault: { fontFamily: 'WorkSans-Regular' },
});
