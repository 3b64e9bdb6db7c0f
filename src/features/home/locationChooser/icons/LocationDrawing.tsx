/*
 * Draws a filled dot in a ring with four ticks, scaled from a 24-unit grid; dot and ring share the
 * centre 12,12, with radii 4 and 6.5.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The phone's own position: a crosshair.
export function LocationDrawing({ size = 20, color = '#1E2A38' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="current-location-drawing">
      <Circle cx={12} cy={12} r={4} fill={color} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M12 5.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
