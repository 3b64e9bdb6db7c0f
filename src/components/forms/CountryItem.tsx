/*
 * Draws one pressable country row, the flag followed by a text such as "Kenya (+254)". It keeps no
 * state and hands the press to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { colorPalette } from '@/theme';

export interface CountryItemProps {
  /** two-letter ISO code, for the flag */
  flag: string;
  /**
   * Also becomes part of the row's test ID, so a reworded name changes that ID too.
   */
  name: string;
  /**
   * The calling code without a plus sign, since the row adds one; the ISO code goes in `flag`.
   */
  code: string;
  onClick: () => void;
}

export function CountryItem({ flag, name, code, onClick }: CountryItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={`country-item-${name}`} style={styles.row} onPress={onClick}>
      <View style={styles.flagBox}>
        <CountryFlag code={flag} size={28} />
      </View>
      <Text style={styles.name}>
        {name} (+{code})
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.secondaryTextColor,
  },
  flagBox: {
    width: 50,
    height: 28,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
  },
  name: { flex: 1, fontFamily: 'WorkSans-Regular', fontSize: 16, color: colorPalette.textColor },
});
