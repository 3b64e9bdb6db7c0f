/*
 * Draws a 10 by 10 button with radius 5, hence a circle. It keeps no state: colour and selected
 * state both follow isActive.
 */
import { TouchableOpacity } from '../TouchableOpacity';

export interface DotProps {
  isActive: boolean;
  handleClick?: () => void;
}

/** One pager dot. */
export function Dot({ isActive, handleClick }: DotProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      width={10}
      height={10}
      borderRadius={5}
      bg={isActive ? 'primary' : 'lightGray'}
      onPress={handleClick}
    />
  );
}
