/*
 * Draws a tappable warning-coloured row that invites the user to add dependents and opens the
 * 'Dependents' route when pressed. It takes no props and keeps no state: the navigation object and
 * the theme colours come from hooks, so it has to be rendered where navigation is available.
 */
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';

import { Box } from './Box';
import { useTheme } from './hooks/useTheme';
import { ChevronRightDrawing } from './icons/ChevronRightDrawing';
import { PeopleDrawing } from './icons/PeopleDrawing';
import { Spacing } from './Spacing';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export function DependentsBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();

  // space-between pushes the two inner boxes to opposite ends of the row. The 10 by 10 box shows
  // as a round dot because its radius, 5, is half its side.
  return (
    <TouchableOpacity
      testID="dependents-banner"
      accessibilityRole="button"
      bg="warning"
      paddingHorizontal="sm"
      paddingVertical="s"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      onPress={() => navigation.navigate('Dependents')}>
      <Box flexDirection="row" alignItems="center">
        <PeopleDrawing color={colors.darkGray} />
        <Spacing size="s" horizontal />
        <Text variant="default">Add your dependents</Text>
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Box width={10} height={10} borderRadius={5} bg="warning300" />
        <Spacing size="xs" horizontal />
        <ChevronRightDrawing color={colors.darkGray} />
      </Box>
    </TouchableOpacity>
  );
}
