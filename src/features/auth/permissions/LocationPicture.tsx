/*
 * Draws a fixed vector picture in the two colours the caller passes; the pin's centre stays white.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export interface LocationPictureProps {
  color: string;
  lightColor: string;
  /**
   * Width and height in points. The drawing uses a 160-unit box, so 80 shows it at half size.
   */
  size?: number;
}

/** A map pin over rings on the ground: the picture of the location request. */
export function LocationPicture({ color, lightColor, size = 160 }: LocationPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="location-picture">
      <Ellipse cx={80} cy={132} rx={62} ry={16} fill={lightColor} opacity={0.5} />
      <Ellipse cx={80} cy={132} rx={36} ry={9} fill={lightColor} />
      <Path
        d="M80 20c-22 0-40 17.6-40 39.4C40 88 80 130 80 130s40-42 40-70.6C120 37.6 102 20 80 20z"
        fill={color}
      />
      <Circle cx={80} cy={59} r={16} fill="#FFFFFF" />
    </Svg>
  );
}
