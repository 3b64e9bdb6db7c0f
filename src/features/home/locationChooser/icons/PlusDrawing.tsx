/*
 * Draws a plus from two 16-unit strokes that cross at 12,12 of the grid.
 */
import Svg, { Path } from 'react-native-svg';

export function PlusDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
