/*
 * Uses the given colour for both fill and outline. Height follows width unless given, so a width
 * of 48 alone gives 48 x 48.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons/types';

// A rounded medical cross.
export function MedicalDrawing({ color, width = 36, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="medical-drawing">
      <Path
        d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6V3z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
