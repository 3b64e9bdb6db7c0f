/*
 * Runs the selectors on states made by dispatching to a full store, so the reducers that fill the
 * slices take part as well. The cases cover what missing or partial data gives, what is picked and
 * computed from complete data, and whether a repeated read returns the identical object. That last
 * point is checked with `toBe`, since a comparison by content would not notice a needless
 * recomputation.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  DELETE_CUSTOMER_DATA_REQUEST,
  GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
  GET_RESPONSE_TYPES_SUCCESS,
  PERMISSION_LOCATION_CHECK,
  SET_COVERAGE_OPTION,
} from './actionTypes';
import {
  CoverageOption,
  CustomerBackupPhoneNumber,
  CustomerSelector,
  DeleteStatus,
  DispatchPath,
  FixedLocationResponses,
  ResponderInformation,
  ResponseInformation,
  ResponseTypes,
  ShowFixedLocationDropDown,
} from './selectors';
import { createAppStore, type StoreState } from './store';
import type { IncidentInformationRecord, ResponseTypeRecord } from './types';

/**
 * Each call makes its own store, so rows cannot see one another's actions; without arguments it
 * gives the starting state.
 */
function stateAfter(...actions: UnknownAction[]): StoreState {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * With undefined the callout still has the `incidentInformation` key, only without a list.
 */
const withIncidents = (incidentInformation: IncidentInformationRecord[] | undefined) =>
  stateAfter({ type: CALLOUT_UPDATE_SUCCESS, callout: { id: 7, status: 'created', incidentInformation } });
const withResponseTypes = (responseTypes: unknown[]) => stateAfter({ type: GET_RESPONSE_TYPES_SUCCESS, responseTypes });

/**
 * The coordinates are texts and are expected back unchanged, whereas the points of a decoded route
 * are numbers.
 */
const responder = { responseOfficer: { name: 'Sam' }, responderLocation: { latitude: '-33.9', longitude: '18.4' } };
// the worked example of the encoded polyline format
const route = { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' };
/**
 * Customer-facing but expressly not for saved addresses, so it belongs in one list and not in the
 * other.
 */
const security: ResponseTypeRecord = {
  id: 1,
  value: 'SECURITY',
  customerFacing: true,
  enabledLocations: { personalSafety: true, fixedLocation: false },
};
/**
 * The text 'true' is truthy without being the boolean, so `ResponseTypes` must leave this type
 * out. With no `enabledLocations` it does not serve saved addresses either.
 */
const medical: ResponseTypeRecord = { id: 2, value: 'MEDICAL', customerFacing: 'true' };
/**
 * The reverse of `security`: hidden from the customer-facing list, yet enough to show the
 * drop-down for saved addresses.
 */
const homeOnly: ResponseTypeRecord = {
  id: 3,
  value: 'ROAD_RESCUE',
  customerFacing: false,
  enabledLocations: { fixedLocation: true },
};

describe('the responder and its route', () => {
  // The rows break the chain one link further each time: no list, no first entry, no dispatch
  // information, null parts, and a route without points.
  it.each<[string, IncidentInformationRecord[] | undefined]>([
    ['no incident list', undefined],
    ['an empty incident list', []],
    ['a first incident without dispatch information yet', [{ responseType: { id: 1 } }]],
    [
      'dispatch information without responder or route',
      [{ dispatchInformation: { responder: null, responderRoute: null } }],
    ],
    ['a route without its points', [{ dispatchInformation: { responder: null, responderRoute: {} } }]],
  ])('give nothing, and raise nothing, for %s', (_name, incidents) => {
    const state = withIncidents(incidents);
    // `toBeUndefined` does not accept null, so a null responder in the data has to come out as
    // undefined.
    expect(ResponderInformation(state)).toBeUndefined();
    expect(DispatchPath(state)).toBeUndefined();
  });

  it('read only the first incident, decoding its route latitude first, in order', () => {
    const state = withIncidents([
      { dispatchInformation: { responder, responderRoute: route } },
      { dispatchInformation: { responder: { vehicleMake: 'Other' }, responderRoute: { points: '??' } } },
    ]);
    expect(ResponderInformation(state)).toEqual(responder);
    expect(ResponseInformation(state)).toEqual({ responder, responderRoute: route });
    // The format stores each point after the first as a step from the one before: latitude 38.5
    // plus 2.2 gives 40.7, and plus 2.552 gives 43.252.
    expect(DispatchPath(state)).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('give an empty route for an empty points text', () => {
    expect(DispatchPath(withIncidents([{ dispatchInformation: { responderRoute: { points: '' } } }]))).toEqual([]);
  });

  it('decode again only when the incident list changes', () => {
    const store = createAppStore();
    store.dispatch({
      type: CALLOUT_UPDATE_SUCCESS,
      callout: { id: 7, incidentInformation: [{ dispatchInformation: { responderRoute: route } }] },
    });
    // Each decoding builds a new array, so getting this same one back later shows that no decoding
    // ran in between.
    const first = DispatchPath(store.getState());
    // Changes another slice, which gives a new root state but leaves the incident list as it was.
    store.dispatch({ type: PERMISSION_LOCATION_CHECK, permissionsGranted: true });
    expect(DispatchPath(store.getState())).toBe(first);
    // an equal answer keeps the kept list
    store.dispatch({
      type: CALLOUT_UPDATE_SUCCESS,
      callout: { id: 7, incidentInformation: [{ dispatchInformation: { responderRoute: { ...route } } }] },
    });
    // The list just dispatched is a new object with equal content, so its arrival alone must not
    // replace the decoded route.
    expect(DispatchPath(store.getState())).toBe(first);
    store.dispatch({
      type: CALLOUT_UPDATE_SUCCESS,
      callout: { id: 7, incidentInformation: [{ dispatchInformation: { responderRoute: { points: '_p~iF~ps|U' } } }] },
    });
    expect(DispatchPath(store.getState())).not.toBe(first);
  });
});

describe('the response types', () => {
  // The columns are the name, the state, the customer-facing types, whether the drop-down shows,
  // and the types for saved addresses.
  it.each<[string, StoreState, ResponseTypeRecord[] | undefined, boolean, ResponseTypeRecord[] | undefined]>([
    ['before they load', stateAfter(), undefined, true, undefined],
    ['an empty list', withResponseTypes([]), [], false, []],
    [
      'only the boolean true is customer-facing; a type for saved addresses need not be',
      withResponseTypes([security, medical, homeOnly]),
      [security],
      true,
      [homeOnly],
    ],
    ['none serving saved addresses', withResponseTypes([security, medical]), [security], false, []],
  ])('%s', (_name, state, customerFacing, dropDown, fixedLocation) => {
    // Undefined and an empty list are told apart: before loading both lists are undefined and the
    // drop-down shows, while a loaded empty list hides it.
    expect(ResponseTypes(state)).toEqual(customerFacing);
    expect(ShowFixedLocationDropDown(state)).toBe(dropDown);
    expect(FixedLocationResponses(state)).toEqual(fixedLocation);
  });
});

describe('memoised reads', () => {
  it('give the identical derived record until their own slice changes', () => {
    const store = createAppStore();
    const first = DeleteStatus(store.getState());
    expect(first).toEqual({ deleting: false, deleted: false, deleteError: undefined });
    expect(DeleteStatus(store.getState())).toBe(first);
    // The coverage option lives outside the `customer` slice, so the record derived from that
    // slice has to survive this.
    store.dispatch({ type: SET_COVERAGE_OPTION, option: 2 });
    expect(DeleteStatus(store.getState())).toBe(first);
    store.dispatch({ type: DELETE_CUSTOMER_DATA_REQUEST });
    expect(DeleteStatus(store.getState())).toEqual({ deleting: true, deleted: false, deleteError: undefined });
  });

  it('follow the customer record, not the side data of the customer', () => {
    const store = createAppStore();
    const before = CustomerSelector(store.getState());
    store.dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, phoneNumberLinks: [{ phoneNumber: '0800' }] });
    // The phone numbers go to the `customer` slice while this selector reads `customerProfile`,
    // hence the identical object.
    expect(CustomerSelector(store.getState())).toBe(before);
    expect(CustomerBackupPhoneNumber(store.getState())).toEqual([{ phoneNumber: '0800' }]);
    store.dispatch({ type: CREATE_CUSTOMER_PROFILE_SUCCESS, id: 41, name: 'Ann' });
    expect(CustomerSelector(store.getState())).toMatchObject({ id: 41, name: 'Ann' });
  });

  it('give the coverage option as 0 until start-up sets it', () => {
    // The 0 comes from the slice's starting state; the selector adds no default of its own.
    expect(CoverageOption(stateAfter())).toBe(0);
    expect(CoverageOption(stateAfter({ type: SET_COVERAGE_OPTION, option: 1 }))).toBe(1);
  });

  it('stay quiet on a state that lacks a slice altogether', () => {
    // The cast allows a state the type rules out. The selectors get through it by optional
    // chaining and shared fallback values.
    const partial = {} as StoreState;
    const readAll = () =>
      [DispatchPath, ResponderInformation, ResponseTypes, DeleteStatus, CoverageOption].map((read) => read(partial));
    expect(readAll).not.toThrow();
    // A missing slice counts as response types not yet loaded, for which the drop-down is offered.
    expect(ShowFixedLocationDropDown(partial)).toBe(true);
  });
});
