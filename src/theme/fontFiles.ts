import { Dosis_700Bold } from '@expo-google-fonts/dosis/700Bold';
import { Mukta_700Bold } from '@expo-google-fonts/mukta/700Bold';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';

// The family names that the styles name; each maps to its font file.
export const fontMap = {
  'WorkSans-Regular': WorkSans_400Regular,
  'WorkSans-Bold': WorkSans_700Bold,
  'Dosis-Bold': Dosis_700Bold,
  'Mukta-Bold': Mukta_700Bold,
  // some address styles name the family itself and ask for weight 700
  'Work Sans': WorkSans_400Regular,
};

export type FontFamily = keyof typeof fontMap;
