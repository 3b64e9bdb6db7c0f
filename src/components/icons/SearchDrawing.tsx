/*
 * Draws a magnifying glass: a ring and a diagonal handle that starts at the ring's lower right
 * edge and ends at (16, 16).
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SearchDrawing({ color, width = 18, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={7.5} cy={7.5} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M11.6 11.6l4.4 4.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
