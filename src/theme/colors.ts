/**
 * Named colour values and the two themes that assign them to roles. Screens' role names come from
 * the keys of `LightTheme`, and `DarkTheme` may override any of them but no others.
 */
export const White = '#FFFFFF';
export const Black = '#000000';
export const DarkGray = '#2E2E2E';
export const Red = '#EA0000';
export const LightRed = '#FFFBFA';
export const SteelBlue = '#4C6078';
export const LightSteelBlue = '#E4EBF3';
export const LightPowderBlue = '#D7E2ED';
export const Green = '#37CCA0';
export const LightGreen = '#EDFDF8';
export const Gray = '#B8BFC6';
export const BlueGray50 = '#EFF5FC';
export const Gray50 = '#F6F6F6';
export const LightGray = '#a9a9a9';
export const SuperLightGrey = '#ECECEC';
export const Placeholder = '#A4ACB5';
export const SonicSilver = '#767676';
/**
 * Half-transparent, so whatever lies beneath shows through.
 */
export const SemiTransparentBlack = 'rgba(0,0,0,0.5)';
export const ShimmerDarkGreyColor = '#ebebeb';
export const ShimmerLightGreyColor = '#c5c5c5';
export const Warning = '#FCEAC5';
export const Warning300 = '#F2B131';
export const BlueGray = '#F8FAFC';
export const BlueGray100 = '#CCD6E2';

/**
 * This object defines the set of roles: a key added here becomes a valid `ColorRole`, and removing
 * one breaks the type check of a dark entry that uses it.
 */
export const LightTheme = {
  background: White,
  primary: SteelBlue,
  lightPrimary: LightSteelBlue,
  mediumPrimary: LightPowderBlue,
  black: Black,
  darkGray: DarkGray,
  danger: Red,
  white: White,
  gray: Gray,
  lightGray: LightGray,
  green: Green,
  lightGreen: LightGreen,
  lightRed: LightRed,
  gray50: Gray50,
  superLightGrey: SuperLightGrey,
  placeholder: Placeholder,
  sonicSilver: SonicSilver,
  semiTransparentBlack: SemiTransparentBlack,
  shimmerDark: ShimmerDarkGreyColor,
  shimmerLight: ShimmerLightGreyColor,
  warning: Warning,
  warning300: Warning300,
  blueGray: BlueGray,
  blueGray50: BlueGray50,
  blueGray100: BlueGray100,
};

export type ColorRole = keyof typeof LightTheme;

/**
 * Partial on purpose of its type: roles such as `gray`, `warning` and `placeholder` have no entry
 * and read as undefined. `black` and `white` name roles here, not colours, and swap values, so
 * text drawn in `black` on `background` stays readable.
 */
export const DarkTheme: Partial<Record<ColorRole, string>> = {
  background: Black,
  primary: SteelBlue,
  black: White,
  darkGray: LightGray,
  danger: Red,
  white: Black,
  lightGray: DarkGray,
  green: Green,
  lightGreen: Black,
  lightRed: Black,
};
