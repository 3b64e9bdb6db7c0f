import Svg, { Path } from 'react-native-svg';

import type { MarkProps } from './CloseDrawing';

// The plus of an add control; the defaults draw the mark of the add-address button.
export function PlusDrawing({ color, width = 14, height = width, box = 14, inset = 1, weight = 2 }: MarkProps) {
  const middle = box / 2;
  const far = box - inset;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box} ${box}`}>
      <Path d={`M${middle} ${inset}V${far}M${inset} ${middle}H${far}`} stroke={color} strokeWidth={weight} strokeLinecap="round" />
    </Svg>
  );
}
