/*
 * Draws its path in a 24 by 24 box and scales it to a square of `wdp(35)`, filled and outlined in
 * one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { wdp } from '@/theme';

// A paper plane pointing right.
export function SendDrawing({ color }: { color: string }) {
  const size = wdp(35);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 3.5 L21.5 12 L2.5 20.5 L5.5 12 Z M5.5 12 L13 12" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
