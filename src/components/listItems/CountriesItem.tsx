import { Pressable } from 'react-native';

import { Box } from '../Box';
import { Checkbox } from '../Checkbox';
import { CountryFlag } from '../CountryFlag';
import { Text } from '../Text';
import { ListRow } from './ListRow';

export interface CountriesItemProps {
  /** two-letter ISO code, for the flag */
  code: string;
  callingCode: string;
  name: string;
  index: number;
  selected: string;
  setSelected: (callingCode: string) => void;
}

export function CountriesItem({ code, callingCode, name, index, selected, setSelected }: CountriesItemProps) {
  const select = () => setSelected(callingCode);
  return (
    <Pressable onPress={select} accessibilityRole="button" testID={`country-${name}`}>
      <ListRow index={index}>
        <CountryFlag code={code} />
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
