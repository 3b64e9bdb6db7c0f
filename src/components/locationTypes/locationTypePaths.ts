// Glyphs of the two address types on a 24 × 24 grid, shared by the chooser and the map pins.
export const homeGlyphPath = 'M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3L12 3z';
export const businessGlyphPath =
  'M4 21V3h11v5h5v13h-6v-4h-3v4H4zm3-15v2h2V6H7zm4 0v2h2V6h-2zm-4 4v2h2v-2H7zm4 0v2h2v-2h-2zm-4 4v2h2v-2H7zm9-3v2h2v-2h-2zm0 4v2h2v-2h-2z';
