import { Box } from '@/components/Box';
import { countryOfCallingCode } from '@/components/countries';
import { CountryFlag } from '@/components/CountryFlag';
import { useTheme } from '@/components/hooks/useTheme';
import { ChevronDownGlyph } from '@/components/icons/ChevronDownGlyph';
import { Spacing } from '@/components/Spacing';
import { Text } from '@/components/Text';
import { TouchableOpacity } from '@/components/TouchableOpacity';

export interface CallingCodeButtonProps {
  callingCode: string;
  onPress: () => void;
}

/** The flag and "+code" at the left of the number field; opens the calling-code sheet. */
export function CallingCodeButton({ callingCode, onPress }: CallingCodeButtonProps) {
  const { colors } = useTheme();
  const country = countryOfCallingCode(callingCode);

  return (
    <TouchableOpacity
      flexDirection="row"
      alignItems="center"
      paddingRight="xs"
      accessibilityRole="button"
      accessibilityLabel={`Calling code +${callingCode}`}
      testID="calling-code-button"
      onPress={onPress}>
      {country ? <CountryFlag code={country.code} /> : <Box width={20} height={20} />}
      <Spacing size="xxs" horizontal />
      <Text variant="normal" color="primary">
        +{callingCode}
      </Text>
      <Spacing size="xxs" horizontal />
      <ChevronDownGlyph color={colors.primary} />
    </TouchableOpacity>
  );
}
