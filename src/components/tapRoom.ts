import type { ViewStyle } from 'react-native';

// A finger's tap area, on phones and in the browser alike (the browser ignores hitSlop).
export const minTapSize = 44;

/**
 * Room around a control drawn `width` x `height`, so that its pressable box reaches
 * 44 x 44: padding grows the box, the same negative margin keeps the layout and the drawing
 * where they were. A side already long enough gets nothing.
 */
export function tapRoom(width: number, height: number): ViewStyle {
  const x = Math.max(0, (minTapSize - width) / 2);
  const y = Math.max(0, (minTapSize - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
