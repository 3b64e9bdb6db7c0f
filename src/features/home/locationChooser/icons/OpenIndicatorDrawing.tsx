/*
 * Draws a downward chevron whose tip sits at 12,16 of a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

export function OpenIndicatorDrawing({ size = 16, color = '#1E2A38' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m5 9 7 7 7-7" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
