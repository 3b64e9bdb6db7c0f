/*
 * Holds the look the toast layouts share: the card with its close button, the icon and text
 * columns, the call-to-action variants and the icon tints.
 */
import { StyleSheet } from 'react-native';

import { colorPalette, globalStyles, wdp } from '@/theme';

/**
 * iOS draws the shadow props and Android draws `elevation`, so both are set.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
} as const;

/**
 * Offsets and sizes belong together. The 44-point tap area starts at -20, so its centre, and the
 * close button's, lies at -20 + 22 = 2, just inside the card's corner. The chevron circle is 30
 * wide and set 15 past the right edge, so half of it sticks out.
 */
export const toastStyles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.backgroundColor,
    borderRadius: 15,
    padding: 10,
    ...shadow,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    minWidth: 290,
    marginBottom: 10,
  },
  // the drawn 24-point button in the middle of a 44-point tap area
  closeTapArea: {
    position: 'absolute',
    top: -20,
    left: -20,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  closeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorPalette.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
    zIndex: 10,
  },
  iconColumn: { width: wdp(50), marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  textColumn: { maxWidth: wdp(200) },
  text: {
    ...globalStyles.workSansRegularFont,
    fontSize: 14,
    color: colorPalette.textColor,
    textAlign: 'center',
  },
  firstLine: { marginBottom: 16 },
  actionCard: { backgroundColor: colorPalette.secondaryColor },
  actionTextBox: { maxWidth: wdp(250) },
  actionTextBoxWide: { flex: 1, maxWidth: wdp(280) },
  actionText: { textAlign: 'left', color: colorPalette.backgroundColor },
  chevronBox: { width: 10, height: 20, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '-90deg' }] },
  chevronCircle: {
    position: 'absolute',
    right: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colorPalette.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.65,
    shadowRadius: 4,
    elevation: 5,
  },
});

/**
 * The cancel and error toasts use the same drawing, so the tint is what tells their icons apart.
 */
export const toastTints = {
  attention: '#FA953D',
  success: '#3AA555',
  error: '#EA3F34',
};
