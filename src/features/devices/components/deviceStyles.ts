import { StyleSheet } from 'react-native';

import { colorPalette, LightTheme } from '@/theme';

// The device screens' page, heading and underlined field, one look for the list, the link steps and the view.
export const deviceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { fontFamily: 'Mukta-Bold', fontSize: 26, color: colorPalette.textColor, marginVertical: 16 },
  field: {
    height: 44,
    fontFamily: 'WorkSans-Regular',
    fontSize: 16,
    color: colorPalette.textColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#A9A9A9',
  },
});

// the theme's own placeholder colour: the device screens keep the light look
export const fieldPlaceholderColour = LightTheme.placeholder;
