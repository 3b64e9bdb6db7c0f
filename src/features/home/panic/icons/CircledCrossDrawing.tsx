import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

// A cross inside a ring, for the cancellation link and the dialog's close button.
export function CircledCrossDrawing({ color, width = 16, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
