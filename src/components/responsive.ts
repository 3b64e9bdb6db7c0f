import { Dimensions } from 'react-native';

// Sizes of the kit's icons follow the phone's short side, half-way between fixed and fully scaled
// (a 350-point-wide guideline), read once at load.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);
const GUIDELINE_WIDTH = 350;

export function moderateScale(size: number, factor = 0.5): number {
  return size + ((shortSide / GUIDELINE_WIDTH) * size - size) * factor;
}
