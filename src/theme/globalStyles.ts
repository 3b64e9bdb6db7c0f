/*
 * Shared React Native styles for fonts, layout and shadow. The font families named here must match
 * keys of the font map loaded at start.
 */
import { StyleSheet } from 'react-native';

/**
 * In the row of `submitContainer`, a lone `submitButton` takes 90% of the width and sits at the
 * bottom. `commonShadow` carries both the iOS shadow properties and `elevation`, which Android
 * uses.
 */
export const globalStyles = StyleSheet.create({
  workSansRegularFont: { fontWeight: 'normal', fontFamily: 'WorkSans-Regular' },
  dosisBoldFont: { fontFamily: 'Dosis-Bold' },
  container: { flex: 1, backgroundColor: '#fff' },
  submitButton: {
    flex: 0.9,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#ee5b1f',
    borderRadius: 20,
  },
  submitContainer: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  buttonWrapper: {
    flex: 1,
    flexDirection: 'row',
    paddingVertical: 15,
    justifyContent: 'center',
    borderTopColor: '#c8c7cc',
    borderWidth: 0,
  },
  headerTwoText: { fontFamily: 'WorkSans-Regular', fontSize: 20, letterSpacing: -0.02 },
  smallBodyText: {
    fontFamily: 'WorkSans-Regular',
    fontSize: 12,
    fontWeight: '400',
    textAlign: 'left',
    color: '#000000',
  },
  commonShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
