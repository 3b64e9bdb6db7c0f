/*
 * Draws three rounded bars on a 32 by 28 box. At the default 32 by 32 size, "meet" keeps their
 * proportions and leaves 2 units above and below.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function MenuDrawing({ color, width = 32, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 28" preserveAspectRatio="xMidYMid meet" testID="menu-drawing">
      <Rect x={2} y={4} width={28} height={3} rx={1.5} fill={color} />
      <Rect x={2} y={12.5} width={28} height={3} rx={1.5} fill={color} />
      <Rect x={2} y={21} width={28} height={3} rx={1.5} fill={color} />
    </Svg>
  );
}
