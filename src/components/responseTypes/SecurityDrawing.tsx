/*
 * Paints the shield in the given colour and the tick in fixed white. The tick comes second because
 * later SVG elements cover earlier ones.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';

// A shield with a tick.
export function SecurityDrawing({ color, width = 36, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="security-drawing">
      <Path d="M12 2l8 3v6c0 5.2-3.4 9.4-8 11-4.6-1.6-8-5.8-8-11V5l8-3z" fill={color} />
      <Path d="M8 12.2l2.8 2.8L16.2 9.6" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
