/*
 * Draws the house and the office building from shared path data and picks between them by location
 * type id. Each scales a 24-unit grid to one square size.
 */
import Svg, { Path } from 'react-native-svg';

import { businessGlyphPath, homeGlyphPath } from './locationTypePaths';

interface DrawingProps {
  size?: number;
  color?: string;
}

// Location type 2: a house.
export function HomeTypeDrawing({ size = 20, color = '#1E2A38' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="location-type-2-drawing">
      <Path d={homeGlyphPath} fill={color} />
    </Svg>
  );
}

// Location type 3: an office building.
export function BusinessTypeDrawing({ size = 20, color = '#1E2A38' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="location-type-3-drawing">
      <Path d={businessGlyphPath} fill={color} />
    </Svg>
  );
}

/**
 * Ids other than 2 and 3 give null. An omitted `size` arrives as undefined, so the drawing's
 * default of 20 applies.
 */
export function locationTypeDrawing(calloutLocationTypeId: number | undefined, size?: number) {
  if (calloutLocationTypeId === 2) return <HomeTypeDrawing size={size} />;
  if (calloutLocationTypeId === 3) return <BusinessTypeDrawing size={size} />;
  return null;
}
