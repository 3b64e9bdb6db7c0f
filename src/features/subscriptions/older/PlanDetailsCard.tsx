import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette, fdp } from '@/theme';

// The activation date the older screens show: today, as "MON JAN 4 2027".
export function activationDateToday(): string {
  return dayjs().format('ddd MMM D YYYY').toUpperCase();
}

// the access-code screen draws its card larger than the checkout does
const textSizes = {
  large: { heading: fdp(22), row: fdp(20) },
  small: { heading: 16, row: 15 },
};

export interface PlanDetailsCardProps {
  heading: string | undefined;
  rows: readonly (readonly [label: string | undefined, value: string | undefined])[];
  size: keyof typeof textSizes;
}

/** The older flow's card of a plan: a heading over label and value rows. */
export function PlanDetailsCard({ heading, rows, size }: PlanDetailsCardProps) {
  const sizes = textSizes[size];
  return (
    <View style={styles.card}>
      <Text style={[styles.cardHeading, { fontSize: sizes.heading }]}>{heading}</Text>
      {rows.map(([label, value], index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.rowText, { fontSize: sizes.row }]}>{label}</Text>
          <Text style={[styles.rowText, { fontSize: sizes.row }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#9CACBB', borderRadius: 10, padding: 16, gap: 8 },
  cardHeading: { fontWeight: '700', color: colorPalette.textColor },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowText: { color: colorPalette.textColor },
});
