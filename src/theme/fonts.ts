import { useFonts } from 'expo-font';

import { fontMap } from './fontFiles';

export type { FontFamily } from './fontFiles';

/** Loads every app font; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
