/*
 * Drives the chooser through an app store and checks both sides of a choice: what the screen shows
 * and the panic location the store holds. `setUp` puts the location types and a phone position in
 * the store before rendering, because the chooser sets a panic location as soon as it mounts.
 * Focus is faked by a variable, so a change of focus reaches the chooser only at the next
 * `redraw`. A second block checks on its own how a saved identifier becomes a label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOCATION_RECEIVED, LOCATION_TYPES_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { renderWithStore } from '@/components/testUtils';
import { extractLocationIdentifier } from '@/api/savedAddresses/extractLocationIdentifier';
import { DropDown } from './DropDown';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The hook reads this one at each render, not when the factory
 * runs.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const home: PredefinedLocationRecord = {
  id: 5,
  locationIdentifier: '42#Home base#x',
  calloutLocationTypeId: 2,
  locationDescription: '1 Long St',
  formattedAddress: '1 Long St, Cape Town',
  latitude: '-33.95',
  longitude: '18.47',
};
const office: PredefinedLocationRecord = { id: 6, locationIdentifier: 'Office', calloutLocationTypeId: 3, latitude: 1, longitude: 2 };
const phone = { latitude: -33.92, longitude: 18.42, accuracy: 12 };
const cabin: PredefinedLocationRecord = { id: 7, locationIdentifier: '42#Cabin', calloutLocationTypeId: 2 };

function setUp(list: PredefinedLocationRecord[]) {
  const navigation = { navigate: jest.fn() };
  const store = createAppStore();
  store.dispatch({
    type: LOCATION_TYPES_SUCCESS,
    locationTypes: [
      { id: 2, description: 'Home', value: 'HOME' },
      { id: 3, description: 'Business', value: 'BUSINESS' },
    ],
  });
  store.dispatch({ type: LOCATION_RECEIVED, location: phone, timestamp: 1 });
  const view = renderWithStore(<DropDown predefinedLocations={list} navigation={navigation} />, store);
  // Rerenders the mounted chooser instead of mounting a new one, so its choice and the focus it
  // last saw survive the new list.
  const redraw = (next: PredefinedLocationRecord[]) =>
    view.rerender(<DropDown predefinedLocations={next} navigation={navigation} />);
  return { ...view, navigation, redraw };
}

/**
 * Opens the list first, since the rows exist only while it is open. A choice closes it again, so
 * calls can follow one another.
 */
function choose(testID: string) {
  fireEvent.press(screen.getByTestId('panic-location-chooser'));
  fireEvent.press(screen.getByTestId(testID));
}

beforeEach(() => {
  mockFocused = true;
});

describe('DropDown', () => {
  it('raises at a chosen saved address with numeric coordinates and its type description', () => {
    const { store } = setUp([home, office]);
    choose('location-chooser-address-5');
    // The text '-33.95' has become a number, and type 2 has become its description 'Home', not its
    // value 'HOME'.
    expect(store.getState().panicLocation.panicLocation).toEqual({
      predefinedLocationId: 5,
      panicType: 'FIXED_LOCATION',
      calloutLocationType: 'Home',
      locationDescription: '1 Long St',
      latitude: -33.95,
      longitude: 18.47,
      formattedAddress: '1 Long St, Cape Town',
    });
    expect(screen.getByTestId('location-chooser-label')).toHaveTextContent('Home base');
    expect(screen.queryByTestId('location-chooser-list')).toBeNull();
  });

  it('keeps showing the chosen address when a refreshed list puts another in its place', () => {
    const { store, redraw } = setUp([home, office]);
    choose('location-chooser-address-6');
    // The office moves from index 1 to index 2 and `home` takes its old place, so a choice
    // remembered by index would now show 'Home base'.
    redraw([cabin, home, office]);
    expect(screen.getByTestId('location-chooser-label')).toHaveTextContent('Office');
    fireEvent.press(screen.getByTestId('panic-location-chooser'));
    expect(screen.getByTestId('location-chooser-address-6')).toBeSelected();
    expect(screen.getByTestId('location-chooser-address-7')).not.toBeSelected();
    expect(store.getState().panicLocation.panicLocation.predefinedLocationId).toBe(6);
  });

  it('goes back to the current location when the home screen loses and regains focus', () => {
    const { store, redraw } = setUp([home]);
    choose('location-chooser-address-5');
    mockFocused = false;
    // One redraw per flip: with both assignments before a single redraw the chooser would see no
    // change of focus.
    redraw([home]);
    mockFocused = true;
    redraw([home]);
    expect(screen.getByTestId('location-chooser-label')).toHaveTextContent('Current Location');
    expect(store.getState().panicLocation.panicLocation).toMatchObject({
      predefinedLocationId: 0,
      panicType: 'PERSONAL_SAFETY',
      calloutLocationType: 'Home',
      latitude: -33.92,
      longitude: 18.42,
    });
  });

  it('"Add address" starts the coverage check at the phone, not at the chosen address', () => {
    const { store, navigation } = setUp([home]);
    choose('location-chooser-address-5');
    choose('location-chooser-add-address');
    // The chosen address lies at -33.95, 18.47, so these numbers can only come from the phone's
    // position.
    expect(store.getState().coverageReducer).toMatchObject({ location: { latitude: -33.92, longitude: 18.42 }, address: '' });
    expect(store.getState().addressReducer.selectedAddress).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileAddressCoverage');
  });
});

describe('extractLocationIdentifier', () => {
  // The label is the part between the first and second '#', the whole text when there is no '#',
  // and 'N/A' when the identifier is undefined.
  it.each([
    ['12#Home#extra', 'Home'],
    ['12#Office', 'Office'],
    ['Beach house', 'Beach house'],
    [undefined, 'N/A'],
  ])('shows %p as %p', (identifier, shown) => {
    expect(extractLocationIdentifier(identifier)).toBe(shown);
  });
});
