/*
 * Draws a cross from two diagonal strokes with round ends, 18 by 18 by default.
 */
import Svg, { Path } from 'react-native-svg';

export function CloseDrawing({ size = 18, color = '#1E2A38' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
