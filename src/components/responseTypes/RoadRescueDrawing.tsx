/*
 * Fills the body and both wheels with the one given colour. With no sizes it measures 36 x 36, and
 * a lone width sets the height too.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';

// A car seen from the side.
export function RoadRescueDrawing({ color, width = 36, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="road-rescue-drawing">
      <Path d="M3 15v-3l2.2-4.4A2 2 0 0 1 7 6.5h8.4a2 2 0 0 1 1.6.8L20 11l1 1v3H3z" fill={color} />
      <Circle cx={7.5} cy={16} r={2.2} fill={color} />
      <Circle cx={16.5} cy={16} r={2.2} fill={color} />
    </Svg>
  );
}
