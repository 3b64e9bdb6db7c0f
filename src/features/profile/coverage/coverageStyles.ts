/*
 * Gathers the colours, map padding and style sheets used by the coverage components. The colours
 * are declared first because the sheets read them while the module loads. Several numbers depend
 * on each other or on measurements made in the components, so a change of size often needs a
 * second one elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

// The style sheets of the coverage screen and the address screens built on it.

export const coverageColours = {
  orange: '#EC9A50',
  green: '#5AA35D',
  grey: '#B9C0C8',
  text: '#4C6078',
  rowText: '#506076',
  placeholder: '#B7C0C9',
};

/**
 * The map fills the whole screen and the button is laid over it, 40 above the bottom edge, so
 * neither pushes the other.
 */
export const profileStyles = StyleSheet.create({
  safeView: { flex: 1, backgroundColor: '#FFFFFF' },
  coverageMapView: { ...StyleSheet.absoluteFill },
  blueButtonViewStyle: { position: 'absolute', left: 20, right: 20, bottom: 40, alignItems: 'center' },
  profileAddressDetailsHeaderText: { fontFamily: 'Work Sans', fontWeight: '700', fontSize: 16, color: coverageColours.text },
  addressContainer: { paddingVertical: 8, paddingHorizontal: 32 },
  spinner: { color: '#FFF' },
});

/**
 * A radius of 50 is more than half the height of 40, which gives the callout fully round ends.
 */
export const mapStyles = StyleSheet.create({
  calloutView: {
    width: 150,
    height: 40,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Passed to the map as mapPadding. Top padding shifts the map's visual centre down by about half
 * its size, 11 on iOS and 22.5 elsewhere, leaving more room above the pin for the popup.
 */
export const mapPaddingWithPopup = { top: Platform.OS === 'ios' ? 22 : 45, right: 0, bottom: 0, left: 0 };

/**
 * Handed to the places field as its styles, so the keys are the names that library looks up. The
 * list's top of 31 equals the input's minHeight and is replaced when the field grows; the negative
 * left and right let the list reach beyond the field on both sides.
 */
export const mapSearchStyles = StyleSheet.create({
  container: { flex: 1 },
  textInputContainer: { backgroundColor: '#FFFFFF' },
  textInput: {
    backgroundColor: '#FFFFFF',
    color: coverageColours.text,
    paddingLeft: 5,
    paddingVertical: 6,
    minHeight: 31,
    fontSize: 15,
    fontFamily: 'WorkSans-Regular',
  },
  listView: {
    position: 'absolute',
    top: 31,
    left: -40,
    right: -8,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    zIndex: 10,
    elevation: 4,
  },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  description: { color: coverageColours.text, fontFamily: 'WorkSans-Regular' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: coverageColours.grey },
});

/**
 * The frame clips its content because the white icon box has square corners that would otherwise
 * cover the rounded border. Each colour has a frame style and a text style, which lookOf uses as a
 * pair.
 */
export const mapPopUpStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingRight: 8,
    overflow: 'hidden',
  },
  iconBox: { backgroundColor: '#FFFFFF', padding: 4, marginRight: 6 },
  orangeFrame: { borderColor: coverageColours.orange },
  greenFrame: { borderColor: coverageColours.green },
  greyFrame: { borderColor: coverageColours.grey },
  text: { fontFamily: 'WorkSans-Bold', fontSize: 13 },
  orangeText: { color: coverageColours.orange },
  greenText: { color: coverageColours.green },
  greyText: { color: coverageColours.grey },
});

/**
 * The loading overlay's zIndex of 20 puts it above the search bar's 5 where they are siblings. In
 * the result panel, the bottom margin of 200 lifts the centred panel by 100. The close button is
 * 20 wide and offset by -10, so its centre sits exactly on the panel's corner.
 */
export const coverageCheckStyles = StyleSheet.create({
  searchBar: {
    position: 'absolute',
    top: 30,
    left: 20,
    right: 20,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  houseIcon: { paddingTop: 2, paddingRight: 6 },
  resultBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  resultPanel: { backgroundColor: '#FFFFFF', borderRadius: 5, marginBottom: 200, paddingTop: 24, paddingBottom: 8 },
  closeButton: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
  loadingOverlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: '#FFF', marginTop: 12, fontFamily: 'WorkSans-Bold', fontSize: 16 },
});

/**
 * The fixed icon width lines up the text of all rows, and the flexible middle pushes the arrow to
 * the right edge. The explanation drops its top margin since the row above already ends with 12 of
 * padding.
 */
export const coverageCheckResultStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rowIcon: { width: 21, marginRight: 10 },
  rowMain: { flex: 1 },
  typeName: { color: coverageColours.rowText, fontWeight: '600', fontFamily: 'WorkSans-Bold', fontSize: 15 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  labelText: { marginLeft: 6, fontFamily: 'WorkSans-Regular', fontSize: 13 },
  coveredLabel: { color: coverageColours.green },
  notCoveredLabel: { color: coverageColours.grey },
  explanation: {
    color: coverageColours.rowText,
    fontWeight: '400',
    fontFamily: 'WorkSans-Regular',
    fontSize: 14,
    margin: 15,
    marginTop: 0,
  },
  rule: { height: 1, backgroundColor: coverageColours.grey, marginHorizontal: 15 },
});
