/*
 * Draws a disc filled with the given colour and a tick on it that stays white, so the colour has
 * to contrast with white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function TickedCircleDrawing({ color, width = 20, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="ticked-icon">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M5.5 10.2l3 3 6-6.4" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
