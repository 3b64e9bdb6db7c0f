/*
 * Draws a left-pointing chevron: the path starts at the upper right, turns at its tip (6.5, 10)
 * and returns.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BackDrawing({ color, width = 20, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="back-drawing">
      <Path d="M12.5 4l-6 6 6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
