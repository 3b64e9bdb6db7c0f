/*
 * Shows the environments as rows with a ring, and a dot in the row whose API base is the current
 * one. It keeps no state: a press reports the row's label, and the mark moves when the caller
 * passes a new current base.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/components/hooks/useTheme';
import type { BaseConfig } from '@/app/config/types';

export interface EnvironmentRadioListProps {
  entries: BaseConfig[];
  // the current API base; the entry with the same `env` is marked
  currentEnv: string | undefined;
  /**
   * Gets the label, not the entry. Labels also serve as row keys, so they must be unique in the
   * table.
   */
  onChoose: (label: string) => void;
}

/** The environment table as a radio list, one row per entry, in table order. */
export function EnvironmentRadioList({ entries, currentEnv, onChoose }: EnvironmentRadioListProps) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="radiogroup">
      {entries.map((entry) => {
        // Compared by API base, so a custom host that equals no entry leaves all rows unmarked.
        // The undefined test keeps an unknown base from matching an entry without one.
        const checked = currentEnv !== undefined && entry.env === currentEnv;
        return (
          <Pressable
            key={entry.label}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={entry.label}
            onPress={() => onChoose(entry.label)}
            style={styles.row}>
            <View style={[styles.ring, { borderColor: colors.primary }]}>
              {checked ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
            </View>
            <Text variant="normal">{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Radii are half the sizes, 11 of 22 and 6 of 12, which makes both circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
