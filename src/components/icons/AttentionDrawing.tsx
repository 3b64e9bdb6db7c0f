/*
 * Draws an exclamation mark in a ring, its dot a separate filled circle. Giving only a width keeps
 * it square, as height defaults to it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function AttentionDrawing({ color, width = 50, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="attention-icon">
      <Circle cx={25} cy={25} r={23} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M25 13v15" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={25} cy={36} r={2.5} fill={color} />
    </Svg>
  );
}
