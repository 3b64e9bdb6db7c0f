import { createTheme } from '@shopify/restyle';

import { DarkTheme, LightTheme } from './colors';
import { spacing } from './spacing';
import { BoxVariants, ButtonVariants, InputVariants, scrollViewVariants, TextVariants } from './variants';

// The kit theme takes no brand input: brand colours come through the store's theme and `colorPalette`.
export const theme = createTheme({
  colors: { ...LightTheme },
  spacing,
  textVariants: TextVariants,
  buttonVariants: ButtonVariants,
  boxVariants: BoxVariants,
  inputVariants: InputVariants,
  scrollViewVariants,
});

export type Theme = typeof theme;

// Built for completeness of the token set; never provided.
export const darkTheme = {
  ...theme,
  colors: { ...theme.colors, ...DarkTheme },
  scrollViewVariants: { defaults: { ...scrollViewVariants.defaults, backgroundColor: 'black' as const } },
};
