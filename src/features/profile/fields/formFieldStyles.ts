/*
 * Supplies the colours and styles that the profile's input fields share, so that text inputs,
 * drop-downs and the phone field line up as the same underlined row.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/theme';

// Colours of the profile's fields: labels shown in place of an empty value are grey.
export const fieldColors = {
  text: '#4C6078',
  placeholder: '#B7C0C9',
  rule: '#B7C0C9',
  backdrop: 'rgba(0,0,0,0.3)',
} as const;

/**
 * `shownText` has no colour because its user adds one according to the value. The backdrop's
 * padding of 24 limits the dialog on narrow screens: 320 points leave 272, while wide ones stop at
 * 360.
 */
export const formFieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: fieldColors.rule,
    marginBottom: 12,
    minHeight: 44,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: 'WorkSans-Regular',
    fontSize: 16,
    color: fieldColors.text,
  },
  shownText: { flex: 1, paddingVertical: 10, fontFamily: 'WorkSans-Regular', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: fieldColors.backdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colorPalette.backgroundColor,
    borderRadius: 10,
    padding: 20,
  },
  dialogText: { fontFamily: 'WorkSans-Regular', fontSize: 14, lineHeight: 20, textAlign: 'center', color: fieldColors.text },
  bold: { fontWeight: '700' },
});
