/*
 * Draws two outlined figures, each a head circle over a shoulder curve. The right one is smaller
 * and has only the outer part of its shoulders, so its line does not cross the left figure.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PeopleDrawing({ color, width = 20, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={7} cy={6.5} r={3} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M1.5 16.5c0-3 2.5-5 5.5-5s5.5 2 5.5 5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Circle cx={14} cy={7.5} r={2.3} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M14.5 12c2.3.2 4 1.9 4 4.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
