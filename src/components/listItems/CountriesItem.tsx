import { Pressable, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Checkbox } from '../Checkbox';
import { Text } from '../Text';
import { ListRow } from './ListRow';

export interface CountriesItemProps {
  flag: string;
  callingCode: string;
  name: string;
  index: number;
  selected: string;
  setSelected: (callingCode: string) => void;
}

export function CountriesItem({ flag, callingCode, name, index, selected, setSelected }: CountriesItemProps) {
  const select = () => setSelected(callingCode);
  return (
    <Pressable onPress={select} accessibilityRole="button" testID={`country-${name}`}>
      <ListRow index={index}>
        <Box width={20} height={20} borderRadius={10} overflow="hidden" alignItems="center" justifyContent="center">
          <Text style={styles.flag}>{flag}</Text>
        </Box>
        <Box width={64} marginLeft="s">
          <Text variant="default">+{callingCode}</Text>
        </Box>
        <Box flex={1}>
          <Text variant="default">{name}</Text>
        </Box>
        <Checkbox size={20} isChecked={callingCode === selected} onPress={select} />
      </ListRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: 16, lineHeight: 20 },
});
