import { Dimensions, PixelRatio } from 'react-native';

// Taken once at load: sizes do not follow a rotation or a window resize.
const window = Dimensions.get('window');
export const screenWidth = window.width;
export const screenHeight = window.height;
const pixelRatio = PixelRatio.get();

const DESIGN_WIDTH = 500;

function snapToPixel(value: number): number {
  return Math.round(value * pixelRatio) / pixelRatio;
}

/** A length of the 500-point design, scaled to the window and rounded to whole points. */
export function wdp(size: number): number {
  return Math.round(snapToPixel(((size / pixelRatio) * screenWidth * pixelRatio) / DESIGN_WIDTH));
}

/** A (font) size of the design, scaled to the window and snapped to the pixel grid. */
export function fdp(size: number): number {
  return snapToPixel((size * screenWidth) / DESIGN_WIDTH);
}

export function wPerc(percent: number): number {
  return snapToPixel((screenWidth * percent) / 100);
}

export function hPerc(percent: number): number {
  return snapToPixel((screenHeight * percent) / 100);
}
