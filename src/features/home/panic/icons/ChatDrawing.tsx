/*
 * Draws a filled speech bubble that scales from a 24-unit box; the height follows the width unless
 * given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

// A speech bubble.
export function ChatDrawing({ color, width = 24, height = width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-4.5 3.5V17H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}
