/*
 * Small SVG icons that take their colour and size from the caller. The shapes use fixed viewBox
 * coordinates and are scaled to the given width and height, so resizing one never means editing
 * its path. Height defaults to width, so passing only a width keeps an icon square.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/**
 * A closed outline painted with fill; the other icons here are stroked instead.
 */
export function StarDrawing({ color, width = 14, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 16.9 5.9 20.4l1.5-6.8L2.2 9l6.9-.7z" fill={color} />
    </Svg>
  );
}

/**
 * The default size equals the viewBox, so one path unit is one layout unit until a caller resizes
 * it.
 */
export function TickDrawing({ color, width = 16, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M3 8.5l3.2 3L13 4.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The path needs no fill="none", because its two straight strokes enclose no area.
 */
export function CardDrawing({ color, width = 32, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={3} y={7} width={26} height={18} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 13h26M8 20h6" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The curve does need fill="none": SVG fills shapes black by default, even open ones.
 */
export function PhoneMoneyDrawing({ color, width = 32, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={9} y={3} width={14} height={26} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 10v12M19 12.5c-.6-1-1.7-1.5-3-1.5-1.7 0-3 .9-3 2.2 0 3 6 1.6 6 4.6 0 1.3-1.3 2.2-3 2.2-1.3 0-2.4-.5-3-1.5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function BackArrowDrawing({ color, width = 24, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
