/*
 * Draws a downward caret whose viewBox follows its size, with a unit added above and below to hold
 * the 2-wide round stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CaretDrawing({ color, width = 11, height = 4 }: IconProps) {
  return (
    <Svg width={width} height={height + 2} viewBox={`0 -1 ${width} ${height + 2}`}>
      <Path d={`M1 0L${width / 2} ${height}L${width - 1} 0`} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
