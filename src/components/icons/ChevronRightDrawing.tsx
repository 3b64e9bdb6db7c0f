/*
 * Draws a right-pointing chevron on a 16-unit square, its tip at (10.5, 8), so it sits level with
 * the middle.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ChevronRightDrawing({ color, width = 16, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M6 3.5l4.5 4.5L6 12.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
