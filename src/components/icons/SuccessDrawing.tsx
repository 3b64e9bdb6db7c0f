/*
 * Draws a tick in a ring. The tick's moves are relative: from (14.5, 25.5) down to (21.5, 32.5),
 * then up to (35.5, 17.5).
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SuccessDrawing({ color, width = 50, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" testID="success-icon">
      <Circle cx={25} cy={25} r={23} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M14.5 25.5l7 7 14-15" stroke={color} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
