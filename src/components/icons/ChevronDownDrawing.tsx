import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A "V" stroked 2 wide; callers turn it to point where they need. */
export function ChevronDownDrawing({ color, width = 10, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20" preserveAspectRatio="none">
      <Path d="M1 7l4 6 4-6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
