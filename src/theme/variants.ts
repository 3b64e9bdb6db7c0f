/**
 * Holds the style tables the theme passes to restyle for text, buttons, boxes, inputs and scroll
 * views. Colours and paddings are theme keys such as 'darkGray' or 'l', looked up in the theme,
 * while sizes such as height 48 are plain numbers. `as const` keeps the keys as literal types
 * instead of widening them to string.
 */
const regular = 'WorkSans-Regular';

export const TextVariants = {
  // applied under every text's own variant
  defaults: { color: 'darkGray', fontFamily: regular, fontSize: 14, lineHeight: 21, textAlign: 'left' },
  default: { color: 'darkGray', fontFamily: regular, fontSize: 14, lineHeight: 21, textAlign: 'left' },
  header: { color: 'darkGray', fontFamily: 'WorkSans-Bold', fontSize: 32, lineHeight: 37, textAlign: 'center' },
  title: { color: 'darkGray', fontFamily: regular, fontSize: 24, lineHeight: 28, textAlign: 'left', fontWeight: '700' },
  normal: { color: 'darkGray', fontFamily: regular, fontSize: 16, lineHeight: 20 },
  body: { color: 'darkGray', fontFamily: regular, fontSize: 18, lineHeight: 24 },
  bold: { color: 'darkGray', fontFamily: regular, fontSize: 18, lineHeight: 20, fontWeight: '700' },
  button: { color: 'darkGray', fontFamily: regular, fontSize: 16, fontWeight: '700' },
  caption: { color: 'darkGray', fontFamily: regular, fontSize: 12, lineHeight: 16 },
} as const;

/**
 * Spread first in each button variant below, so that a variant adds only its colours and border;
 * padding 'l' is 20 in the spacing scale.
 */
const buttonBody = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: 'l',
  height: 48,
  borderRadius: 8,
  alignSelf: 'stretch',
} as const;

// the kit resolves a missing variant as "defaults", so each group has one
export const ButtonVariants = {
  defaults: {},
  primary: { ...buttonBody, backgroundColor: 'primary' },
  danger: { ...buttonBody, backgroundColor: 'danger' },
  text: { ...buttonBody, backgroundColor: 'white' },
  outline: { ...buttonBody, backgroundColor: 'white', borderWidth: 1, borderColor: 'lightGray' },
  disabled: { ...buttonBody, backgroundColor: 'superLightGrey' },
} as const;

/**
 * Without 'defaults', a caller cannot name the entry that has no button body.
 */
export type ButtonVariant = Exclude<keyof typeof ButtonVariants, 'defaults'>;

export const BoxVariants = {
  defaults: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
} as const;

export const InputVariants = {
  defaults: { color: 'darkGray', fontFamily: regular, fontSize: 16, fontWeight: '400' },
} as const;

/**
 * The dark theme spreads these defaults and replaces only backgroundColor, so flex: 1 carries
 * over.
 */
export const scrollViewVariants = {
  defaults: { flex: 1, backgroundColor: 'white' },
} as const;
