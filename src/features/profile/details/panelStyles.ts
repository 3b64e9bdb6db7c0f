/*
 * Holds the text style that panel introductions share, coloured from the field palette.
 */
import { StyleSheet } from 'react-native';

import { fieldColors } from '../fields/formFieldStyles';

export const panelStyles = StyleSheet.create({
  intro: { fontFamily: 'WorkSans-Regular', fontSize: 14, lineHeight: 20, color: fieldColors.text, marginBottom: 12 },
});
