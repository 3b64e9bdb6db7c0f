import { StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { countries } from '@/components/countries';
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
  const flag = countries.find((country) => country.callingCode === callingCode)?.flag;

  return (
    <TouchableOpacity
      flexDirection="row"
      alignItems="center"
      paddingRight="xs"
      accessibilityRole="button"
      accessibilityLabel={`Calling code +${callingCode}`}
      testID="calling-code-button"
      onPress={onPress}>
      <Box width={20} height={20} borderRadius={10} overflow="hidden" alignItems="center" justifyContent="center">
        {flag ? <Text style={styles.flag}>{flag}</Text> : null}
      </Box>
      <Spacing size="xxs" horizontal />
      <Text variant="normal" color="primary">
        +{callingCode}
      </Text>
      <Spacing size="xxs" horizontal />
      <ChevronDownGlyph color={colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  flag: { fontSize: 16, lineHeight: 20 },
});
