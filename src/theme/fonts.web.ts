import { FontDisplay, type FontResource, useFonts } from 'expo-font';

import { fontMap } from './fontFiles';

export type { FontFamily } from './fontFiles';

// In the browser the font files are downloads (about 870 KB): the app draws at once in the
// fallback font and the browser swaps each font in as it arrives, so nothing waits for them.
const swappedFonts = Object.fromEntries(
  Object.entries(fontMap).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP } satisfies FontResource]),
);

/** Starts loading every app font; drawing need not wait: returns [true, error]. */
export function useAppFonts(): [boolean, Error | null] {
  const [, error] = useFonts(swappedFonts);
  return [true, error];
}
