/*
 * Shows the current calling code with a flag and reports a press to its parent. It holds no state:
 * the flag is worked out on each render from the code and the optional chosen country.
 */
import { Box } from '@/components/Box';
import { countries, countryOfCallingCode } from '@/components/countries';
import { CountryFlag } from '@/components/CountryFlag';
import { useTheme } from '@/components/hooks/useTheme';
import { ChevronDownDrawing } from '@/components/icons/ChevronDownDrawing';
import { Spacing } from '@/components/Spacing';
import { Text } from '@/components/Text';
import { tapRoom } from '@/components/tapRoom';
import { TouchableOpacity } from '@/components/TouchableOpacity';

export interface CallingCodeButtonProps {
  /**
   * Digits only; the plus sign is added when the text and the accessibility label are drawn.
   */
  callingCode: string;
  // the chosen country, when several share the code
  countryCode?: string;
  onPress: () => void;
}

/** The flag and "+code" at the left of the number field; opens the calling-code sheet. */
export function CallingCodeButton({ callingCode, countryCode, onPress }: CallingCodeButtonProps) {
  const { colors } = useTheme();
  // The chosen country counts only while its own calling code is the one shown. With "GB" chosen
  // but the code "27", no row matches both, so the lookup by code decides. If that finds nothing
  // either, an empty box of 20 by 20 holds the flag's place.
  const country = countries.find((row) => row.code === countryCode && row.callingCode === callingCode) ?? countryOfCallingCode(callingCode);

  return (
    <TouchableOpacity
      flexDirection="row"
      alignItems="center"
      paddingRight="xs"
      style={tapRoom(0, 20)}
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
      <ChevronDownDrawing color={colors.primary} />
    </TouchableOpacity>
  );
}
