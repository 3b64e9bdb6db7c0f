/*
 * Line drawings for the device screens, each an SVG on a fixed square grid. The caller gives the
 * colour and may give a size; the `viewBox` then scales shapes and stroke widths together, so the
 * coordinates are grid units and not screen points.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/**
 * The default for `height` reads `width`, so giving only a width keeps the drawing square:
 * `width={48}` gives 48 by 48, with the 1.6 stroke drawn 3.2 thick.
 */
export function DeviceDrawing({ color, width = 24, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={7} y={2.5} width={10} height={19} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={15.5} r={2.2} stroke={color} strokeWidth={1.6} />
      <Path d="M10 6h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three corners carry a 5-unit square; the path breaks up the fourth, from 11 to 16 on both axes.
 */
export function QrDrawing({ color, width = 18, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={2} width={5} height={5} stroke={color} strokeWidth={1.6} />
      <Rect x={11} y={2} width={5} height={5} stroke={color} strokeWidth={1.6} />
      <Rect x={2} y={11} width={5} height={5} stroke={color} strokeWidth={1.6} />
      <Path d="M11 11h2v2h-2zM14 14h2v2h-2zM14 11h2M11 15v1" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The shaft runs from x 3 to 14 at y 9, and the head turns at that same point: 10 + 4 = 14 and 5 +
 * 4 = 9. Moving one means moving the other.
 */
export function ArrowRightDrawing({ color, width = 18, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M3 9h11M10 5l4 4-4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function LinkDrawing({ color, width = 18, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M7.5 10.5l3-3M6 8.5L4.5 10a2.5 2.5 0 003.5 3.5L9.5 12M12 9.5L13.5 8A2.5 2.5 0 0010 4.5L8.5 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The dot of the "i" is a stroke only 0.1 long: the round line cap is what makes it a visible dot.
 */
export function InfoDrawing({ color, width = 20, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={1.6} />
      <Path d="M10 9v5M10 6.2v.1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function EditDrawing({ color, width = 20, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M4 16l1-4 8-8 3 3-8 8-4 1zM11.5 5.5l3 3" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The bin narrows towards its foot, from 8 units wide (6 to 14) to 6 (7 to 13).
 */
export function TrashDrawing({ color, width = 20, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M4 6h12M8 6V4h4v2M6 6l1 10h6l1-10" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function CaretDownDrawing({ color, width = 14, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M3 5l4 4 4-4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
