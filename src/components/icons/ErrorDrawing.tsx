/*
 * Draws a small exclamation mark in a ring. Radius 7 plus half the 1.5 stroke reaches 7.75, so the
 * ring stays inside the 8-unit half box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ErrorDrawing({ color, width = 16, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="error-icon">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.5v4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.4} r={0.9} fill={color} />
    </Svg>
  );
}
