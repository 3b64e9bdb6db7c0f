import { Pressable } from 'react-native';

import { Box } from '../Box';
import { CheckMark } from '../Checkbox';
import { CountryFlag } from '../CountryFlag';
import { Text } from '../Text';
import { ListRow } from './ListRow';

export interface CountriesItemProps {
  /** two-letter ISO code, for the flag */
  code: string;
  callingCode: string;
  name: string;
  index: number;
  /** the chosen country's two-letter code */
  selected: string;
  setSelected: (country: string) => void;
}

// The whole row is one choice among the countries: ticked for the chosen country alone, not for
// every country that shares its calling code.
export function CountriesItem({ code, callingCode, name, index, selected, setSelected }: CountriesItemProps) {
  const isChecked = code === selected;
  return (
    <Pressable
      onPress={() => setSelected(code)}
      accessibilityRole="radio"
      accessibilityLabel={`${name} +${callingCode}`}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      testID={`country-${name}`}>
      <ListRow index={index}>
        <CountryFlag code={code} />
        <Box width={64} marginLeft="s">
          <Text variant="default">+{callingCode}</Text>
        </Box>
        <Box flex={1}>
          <Text variant="default">{name}</Text>
        </Box>
        <CheckMark size={20} isChecked={isChecked} />
      </ListRow>
    </Pressable>
  );
}
