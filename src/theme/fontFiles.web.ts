import dosisBold from '@fontsource/dosis/files/dosis-latin-700-normal.woff2';
import muktaBold from '@fontsource/mukta/files/mukta-latin-700-normal.woff2';
import workSansRegular from '@fontsource/work-sans/files/work-sans-latin-400-normal.woff2';
import workSansBold from '@fontsource/work-sans/files/work-sans-latin-700-normal.woff2';

// The browser's font files: WOFF2 (compressed), subset to the Latin characters the translation packs
// use, about 20 KB each against the phones' TTFs of up to 400 KB. A character outside the subset
// falls back to the system font. The same family names as on the phones.
export const fontMap = {
  'WorkSans-Regular': workSansRegular,
  'WorkSans-Bold': workSansBold,
  'Dosis-Bold': dosisBold,
  'Mukta-Bold': muktaBold,
  // some address styles name the family itself and ask for weight 700
  'Work Sans': workSansRegular,
};

export type FontFamily = keyof typeof fontMap;
