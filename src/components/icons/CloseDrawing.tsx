import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CloseDrawing({ color, width = 10, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M1 1l8 8M9 1L1 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
