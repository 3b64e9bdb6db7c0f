/*
 * Renders the screen over a real store with geocoding stubbed, to check what opening it does to
 * the coverage point. The phone and the checked point start at different places, so the final
 * location shows whether the screen moved it. The addresses sent for geocoding show how many
 * checks ran and in what order.
 */
import { act, screen } from '@testing-library/react-native';

import { type HttpStub, serveAxios } from '@/api/testing/httpStub';
import { LOCATION_RECEIVED, SET_IN_ADDRESS_EDIT_MODE } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import { renderWithStore } from '@/components/testUtils';
import { CheckCoverageScreen } from './CheckCoverageScreen';
import { checkCoverageSetCoordinates } from './coverageThunks';

// the map layers need the native map module; the screen's own steps are what is tested here
jest.mock('./BasicMap', () => ({ BasicMap: () => null }));

const device = { latitude: -33.9249, longitude: 18.4241 };
const saved = { latitude: -33.9311, longitude: 18.4112 };

function storeAt(point: { latitude: number; longitude: number }, editing: boolean) {
  const store = createAppStore();
  store.dispatch({ type: LOCATION_RECEIVED, location: { ...device, accuracy: 5 }, timestamp: 1 });
  // This starts a check of its own, which is why the saved point comes first in both expected
  // lists; anything after it comes from the screen.
  void store.dispatch(checkCoverageSetCoordinates({ location: point }));
  store.dispatch({ type: SET_IN_ADDRESS_EDIT_MODE, inAddressEditMode: editing });
  return store;
}

function geocodedPoints(stub: HttpStub): string[] {
  // Reads each point back from the address parameter, decoded, as 'latitude,longitude' in the
  // order sent.
  return stub.sent
    .filter((request) => request.path.startsWith('/maps/api/geocode/json'))
    .map((request) => new URL(request.url).searchParams.get('address') ?? '');
}

afterEach(() => jest.restoreAllMocks());

describe('CheckCoverageScreen opening', () => {
  it.each([
    ['outside address editing moves the pin to the phone and checks both points', false, device, ['-33.9311,18.4112', '-33.9249,18.4241']],
    ['while an address is edited keeps its point and checks it once', true, saved, ['-33.9311,18.4112']],
  ])('%s', async (_case, editing, finalPoint, checked) => {
    // The stub has to be in place before storeAt, which already sends a request.
    const stub = serveAxios({ 'GET /maps/api/geocode/json': { status: 200, data: { results: [{ formatted_address: 'Here' }] } } });
    const store = storeAt(saved, editing);
    renderWithStore(<CheckCoverageScreen />, store);
    await act(async () => {
      // A zero timeout lets the pending promise steps finish inside act, so the loading flag is
      // down before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(store.getState().coverageReducer.location).toEqual(finalPoint);
    expect(geocodedPoints(stub)).toEqual(checked);
    expect(store.getState().coverageReducer).toMatchObject({ address: 'Here', isLoading: false });
    expect(screen.queryByText('Checking coverage...')).toBeNull();
  });
});
