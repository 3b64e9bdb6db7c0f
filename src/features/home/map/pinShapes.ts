import { businessGlyphPath, homeGlyphPath } from '@/components/locationTypes/locationTypePaths';

// The saved-address pin: a drop of 48 × 75 with the address type's glyph in its head.
export const pinViewBox = '0 0 48 75';
export const pinOutlinePath = 'M24 0C10.7 0 0 10.7 0 24c0 18 24 51 24 51s24-33 24-51C48 10.7 37.3 0 24 0z';
export const pinColor = '#123D82';
export const pinGlyphColor = '#FFFFFF';
// places the 24 × 24 glyph in the head of the drop
export const pinGlyphTransform = 'translate(10 10) scale(1.1667)';

// a pin of no type of its own, on the layers that have no default marker
export const plainPinColor = '#4C6078';

export function pinGlyphPath(kind: 'home' | 'business'): string {
  return kind === 'home' ? homeGlyphPath : businessGlyphPath;
}

// The same drawing as markup, for map layers that take HTML.
export function pinMarkup(kind: 'home' | 'business' | 'plain', width: number, height: number): string {
  const glyph =
    kind === 'plain'
      ? ''
      : `<path d="${pinGlyphPath(kind)}" fill="${pinGlyphColor}" transform="${pinGlyphTransform}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${pinViewBox}">` +
    `<path d="${pinOutlinePath}" fill="${kind === 'plain' ? plainPinColor : pinColor}"/>` +
    glyph +
    '</svg>'
  );
}
