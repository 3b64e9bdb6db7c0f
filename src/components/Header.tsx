/*
 * Draws the top row of a screen and sets the status bar variant along with it. The press handler
 * asks the navigation object whether there is a screen to return to and picks its action from the
 * answer. The icon's address comes from the brand images hook and the arrow's colour from the
 * theme, so the caller passes at most the status bar choice.
 */
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { useBrandImages } from './hooks/useBrandImages';
import { CachedImage } from './images/CachedImage';
import { useTheme } from './hooks/useTheme';
import { BackDrawing } from './icons/BackDrawing';
import { Spacing } from './Spacing';
import { StatusBar } from './StatusBar';
import { tapRoom } from './tapRoom';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface HeaderProps {
  isStatusBardLightMode?: boolean;
}

/** The kit's back header: "Back" on the left, the brand icon on the right. */
export function Header({ isStatusBardLightMode = true }: HeaderProps) {
  // ParamListBase accepts any route name, so TypeScript does not check 'Panic' below; it has to
  // match a registered route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const images = useBrandImages();
  const { colors } = useTheme();

  // With no history to go back to, for instance when this is the first screen, the button
  // navigates to 'Panic' instead of asking for a goBack that nothing could handle.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingVertical="m" paddingHorizontal="xl">
      <StatusBar variant={isStatusBardLightMode ? 'light' : 'dark'} />
      <TouchableOpacity
        flexDirection="row"
        alignItems="center"
        accessibilityRole="button"
        style={tapRoom(0, 20)}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Panic'))}>
        <BackDrawing color={colors.darkGray} />
        <Spacing size="xs" horizontal />
        <Text variant="default">Back</Text>
      </TouchableOpacity>
      <CachedImage uri={images?.headerIcon} keepOnDisk style={styles.icon} />
    </Box>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 4 },
});
