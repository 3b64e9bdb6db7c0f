import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// A square of `box` units; each stroke starts `inset` in from its corner and is `weight` wide.
export interface MarkProps extends IconProps {
  box?: number;
  inset?: number;
  weight?: number;
}

// The cross of a close control; the defaults draw the small mark of toasts and pickers.
export function CloseDrawing({ color, width = 10, height = width, box = 10, inset = 1, weight = 1.6 }: MarkProps) {
  const far = box - inset;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box} ${box}`}>
      <Path d={`M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`} stroke={color} strokeWidth={weight} strokeLinecap="round" />
    </Svg>
  );
}
