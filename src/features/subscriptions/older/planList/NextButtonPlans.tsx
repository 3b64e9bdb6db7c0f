import { StyleSheet, View } from 'react-native';

import { NextButton } from '@/features/subscriptions/details/NextButton';

/** The plan list's button: a `NextButton` a third of its row wide, at the row's end. */
export function NextButtonPlans({ label, disabled, onClick }: { label?: string; disabled: boolean; onClick: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <NextButton label={label || undefined} disabled={disabled} onClick={onClick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  cell: { width: '30%', minWidth: 110 },
});
