/*
 * Draws four line icons as SVG: a person, a medical cross, a house and a car. Each takes its
 * stroke colour from the caller and uses `width` for both sides, so the drawing stays square and
 * the 24-unit view box scales to whatever size is asked for.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

// The four panel drawings on a 24 × 24 grid.

export function PersonDrawing({ color, width = 24 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function MedicalDrawing({ color, width = 24 }: IconProps) {
  // Both bars of the cross run from 7.5 to 16.5, which centres them on 12 inside the square.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function AddressDrawing({ color, width = 24 }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d="M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

export function VehicleDrawing({ color, width = 24 }: IconProps) {
  // The wheels come after the body because their white fill has to cover its bottom edge at y 16;
  // each wheel spans y 15 to 19.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path d="M3 16v-3.5l2-5h14l2 5V16H3zM3 12.5h18" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={7} cy={17} r={2} stroke={color} strokeWidth={1.6} fill="#FFFFFF" />
      <Circle cx={17} cy={17} r={2} stroke={color} strokeWidth={1.6} fill="#FFFFFF" />
    </Svg>
  );
}
