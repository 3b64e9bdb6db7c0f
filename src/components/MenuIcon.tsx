/*
 * Draws the menu button in the theme's primary colour; a screen reader announces it as "Menu", as
 * it shows no text.
 */
import { moderateScale } from './responsive';
import { useTheme } from './hooks/useTheme';
import { MenuDrawing } from './icons/MenuDrawing';
import { tapRoom } from './tapRoom';
import { TouchableOpacity } from './TouchableOpacity';

export interface MenuIconProps {
  onPress: () => void;
}

export function MenuIcon({ onPress }: MenuIconProps) {
  const { colors } = useTheme();
  // One scaled size goes to both the drawing and tapRoom, so the two stay in step if it changes.
  const size = moderateScale(32);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Menu" style={tapRoom(size, size)}>
      <MenuDrawing color={colors.primary} width={size} height={size} />
    </TouchableOpacity>
  );
}
