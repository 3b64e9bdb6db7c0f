import Svg, { Path } from 'react-native-svg';

import { pinColor, pinGlyphColor, pinGlyphPath, pinGlyphTransform, pinOutlinePath, pinViewBox } from './pinShapes';
import { googlePinSize } from './mapSizes';

// The Google pin of a saved address of type "Home" or "Business".
export function AddressPinDrawing({ kind }: { kind: 'home' | 'business' }) {
  return (
    <Svg width={googlePinSize.width} height={googlePinSize.height} viewBox={pinViewBox}>
      <Path d={pinOutlinePath} fill={pinColor} />
      <Path d={pinGlyphPath(kind)} fill={pinGlyphColor} transform={pinGlyphTransform} />
    </Svg>
  );
}
