/*
 * Draws a ring, a dot and a stem in one colour on a 20-unit box; the height follows the width
 * unless given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

// An "i" inside a ring.
export function InfoDrawing({ color, width = 20, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={6.2} r={1.1} fill={color} />
      <Path d="M10 9v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
