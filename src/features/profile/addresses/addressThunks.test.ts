/*
 * Runs the address thunks against a real store with the HTTP layer stubbed, checking both the
 * request bodies sent and the state left behind. Each test starts from a fresh store that already
 * holds a base URL, a signed-in customer and one location type, because the thunks read all three
 * from state. Loading, editing, saving and deleting are covered, including how a refused or empty
 * answer comes out.
 */
import { serveFetch, type StubAnswer } from '@/api/testing/httpStub';
import {
  CHECK_COVERAGE_SET_COORDINATES,
  LOCATION_TYPES_SUCCESS,
  LOGIN_SUCCESS,
  PANIC_APP_BASE_URL_SUCCESS,
} from '@/app/store/actionTypes';
import { createAppStore, type AppStore } from '@/app/store/store';
import { deleteSavedAddress, loadSavedAddresses, saveAddress, startEditingAddress } from './addressThunks';

const base = 'https://api.test/panic-api';
let store: AppStore;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  store.dispatch({ type: PANIC_APP_BASE_URL_SUCCESS, env: base, label: 'custom' });
  store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok', customerId: 42, isSignedIn: true, isProfileComplete: true });
  // Type 2 is what lets a body for a row with calloutLocationTypeId 2 carry calloutLocationType
  // 'HOME'; with no loaded type the field would be left out.
  store.dispatch({ type: LOCATION_TYPES_SUCCESS, locationTypes: [{ id: 2, description: 'Home', value: 'HOME' }] });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The coordinates are strings here, so starting an edit has to parse them into numbers for the
 * coverage point.
 */
const row = { id: 5, customerId: 42, locationIdentifier: 'Home', calloutLocationTypeId: 2, latitude: '-33.93', longitude: '18.41' };

describe('the address road', () => {
  it('loads the list into the store as received and gives it with short names', async () => {
    serveFetch({ [`GET /v2/predefined/location/42`]: { status: 200, data: { predefinedLocationForCustomer: [{ id: 1, locationIdentifier: 'a#Flat#b' }] } } }, base);
    await expect(store.dispatch(loadSavedAddresses())).resolves.toEqual([{ id: 1, locationIdentifier: 'Flat' }]);
    // Only the returned copy is shortened: 'a#Flat#b' splits into 'a', 'Flat' and 'b', and the
    // second piece is given, while the store keeps the full identifier.
    expect(store.getState().predifinedLocations.predefinedLocations).toEqual([{ id: 1, locationIdentifier: 'a#Flat#b' }]);
  });

  it('an edit selects the row from an empty name when it has none, at its point, in edit mode', () => {
    // The two undefined fields take the fallbacks: the name becomes an empty string and the
    // latitude 0, while the longitude '18.41' is parsed to 18.41.
    store.dispatch(startEditingAddress({ ...row, locationIdentifier: undefined, latitude: undefined }));
    expect(store.getState().addressReducer).toMatchObject({ selectedAddress: { id: 5, locationIdentifier: '' }, inAddressEditMode: true });
    expect(store.getState().coverageReducer.location).toEqual({ latitude: 0, longitude: 18.41 });
  });

  it.each<[string, StubAnswer, boolean]>([
    ['kept', { status: 201, data: { predefinedLocation: { id: 9 } } }, false],
    ['refused', { status: 500, data: {} }, true],
  ])('a save the backend %s: edit mode after it is %p', async (_case, answer, stillEditing) => {
    const http = serveFetch({ 'POST /v2/predefined/location': answer }, base);
    store.dispatch(startEditingAddress(row));
    // This must follow the start of editing, which sets the coverage point to the row's own; the
    // body is then expected to carry 1 and 2, not -33.93 and 18.41.
    store.dispatch({ type: CHECK_COVERAGE_SET_COORDINATES, location: { latitude: 1, longitude: 2 } });

    const saving = store.dispatch(saveAddress({ name: 'Home', typeId: 2, line1: 'Unit 1' }));
    // The promise is awaited on both paths, so the edit-mode check below sees the state after the
    // save has settled.
    await (stillEditing ? expect(saving).rejects.toBeDefined() : expect(saving).resolves.toEqual({ id: 9 }));

    expect(http.sent[0].body).toMatchObject({ id: 5, latitude: 1, longitude: 2, calloutLocationType: 'HOME', customerId: 42 });
    expect(store.getState().addressReducer.inAddressEditMode).toBe(stillEditing);
  });

  it.each<[string, StubAnswer, boolean]>([
    ['the deleted record', { status: 200, data: { predefinedLocation: { id: 5, isDeleted: true } } }, true],
    ['an empty record', { status: 200, data: { predefinedLocation: {} } }, false],
    ['no record', { status: 200, data: {} }, false],
    ['a failure', 'offline', false],
  ])('a delete answered with %s succeeds: %p', async (_case, answer, succeeds) => {
    const http = serveFetch({ 'POST /v2/predefined/location': answer }, base);
    const answered = await store.dispatch(deleteSavedAddress(row));
    // An empty record counts as a failed delete just as a network error does: both resolve to
    // undefined and neither rejects.
    expect(answered !== undefined).toBe(succeeds);
    expect(http.sent[0].body).toMatchObject({ id: 5, isDeleted: true, calloutLocationType: 'HOME', customerId: 42 });
  });
});
