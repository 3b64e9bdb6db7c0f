/*
 * Checks the smaller slices in two ways. One table folds actions from a slice's start and compares
 * the end state by value; the other sends the same action twice and requires the second result to
 * be the very same object. The cases are functions, so a reducer runs only when its test does.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADDRESS_DETAILS_SET_SELECTED_ADDRESS,
  HOW_TO_PANIC_OPEN,
  ONBOARDING_COMPLETE,
  PERMISSION_LOCATION_CHECK,
  PERMISSION_LOCATION_ERROR,
  PERMISSION_LOCATION_REJECT,
  RESET_ONBOARDING,
  SET_COVERAGE_OPTION,
  SET_IN_ADDRESS_EDIT_MODE,
  SET_PANIC_LOCATION_ERROR,
  SET_PANIC_LOCATION_LOADING,
  SET_PANIC_LOCATION_SUCCESS,
  TEST_PANIC_REJECT,
} from '../actionTypes';
import { fold } from '../testing/fold';
import { addressReducer } from './addressReducer';
import { Coverage } from './coverageMaps';
import { HowToPanic } from './howToPanic';
import { onboardingReducer } from './onboardingReducer';
import { CustomerPanicLocation } from './panicLocation';
import { Permissions } from './permissions';
import { TestPanicCheck } from './testPanic';

// The slice after one such action, and after a second one.
function twice<S>(reducer: Parameters<typeof fold<S>>[0], action: UnknownAction): [S, S] {
  // The first action may change the slice, so its result becomes the baseline: a first grant turns
  // permissionsGranted from false to true, and only the repeat has nothing left to change.
  const before = fold(reducer, [action]);
  return [before, reducer(before, action)];
}

/**
 * Has no calloutLocationType, which the starting location holds as ''. A reducer that merged the
 * fields would keep that key and fail the comparison, so the case shows that the location is
 * replaced whole.
 */
const savedAddress = { panicType: 'FIXED_LOCATION', predefinedLocationId: 8, latitude: -33.9, longitude: 18.4 };

describe('the small slices', () => {
  // The onboarding slice starts complete, so the completion case resets first: true, false, then
  // true. Completion alone would pass with a reducer that did nothing. The coverage row spreads
  // the slice's own start and overrides option, so its other defaults can change without touching
  // this test.
  it.each<[string, () => unknown, object]>([
    [
      'permissions: granted, rejected and a failure, each its own field',
      () =>
        fold(Permissions, [
          { type: PERMISSION_LOCATION_CHECK, permissionsGranted: true },
          { type: PERMISSION_LOCATION_REJECT, permissionsReject: true },
          { type: PERMISSION_LOCATION_ERROR, error: 'blocked' },
        ]),
      { permissionsGranted: true, permissionsReject: true, error: 'blocked' },
    ],
    [
      'test panic: the offer declined',
      () => fold(TestPanicCheck, [{ type: TEST_PANIC_REJECT, testPanicReject: true }]),
      { testPanicReject: true },
    ],
    [
      'walkthrough: opening starts at the first page',
      () => fold(HowToPanic, [{ type: HOW_TO_PANIC_OPEN, totalPages: 4 }]),
      { open: true, currentPage: 0, totalPages: 4, close: false },
    ],
    [
      'coverage option',
      () => fold(Coverage, [{ type: SET_COVERAGE_OPTION, option: 2 }]),
      { ...Coverage.getInitialState(), option: 2 },
    ],
    [
      'panic location: a choice replaces the location whole; a failure keeps it',
      () =>
        fold(CustomerPanicLocation, [
          { type: SET_PANIC_LOCATION_LOADING, loading: true },
          { type: SET_PANIC_LOCATION_SUCCESS, payload: { panicLocation: savedAddress }, loading: false },
          { type: SET_PANIC_LOCATION_ERROR, error: 'bad coordinates', loading: false },
        ]),
      { panicLocation: savedAddress, error: 'bad coordinates' },
    ],
    [
      'panic location: a success without a location keeps the current one',
      () => fold(CustomerPanicLocation, [{ type: SET_PANIC_LOCATION_SUCCESS }]),
      CustomerPanicLocation.getInitialState(),
    ],
    [
      'address details: an address chosen, then cleared, and the edit mode',
      () =>
        fold(addressReducer, [
          { type: ADDRESS_DETAILS_SET_SELECTED_ADDRESS, address: { id: 8 } },
          { type: SET_IN_ADDRESS_EDIT_MODE, inAddressEditMode: true },
          { type: ADDRESS_DETAILS_SET_SELECTED_ADDRESS, address: null },
        ]),
      { selectedAddress: null, isLoading: false, inAddressEditMode: true },
    ],
    [
      'onboarding: reset, then completed',
      () => fold(onboardingReducer, [{ type: RESET_ONBOARDING }, { type: ONBOARDING_COMPLETE }]),
      { isOnboardingComplete: true },
    ],
    [
      'onboarding: reset',
      () => fold(onboardingReducer, [{ type: ONBOARDING_COMPLETE }, { type: RESET_ONBOARDING }]),
      { isOnboardingComplete: false },
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // The rows reach the same object by different paths: the loading action has no case in the panic
  // location reducer, onboarding returns its state argument, and permissions writes an equal value
  // that Immer does not count as a change.
  it.each<[string, () => [unknown, unknown]]>([
    ['panic location loading', () => twice(CustomerPanicLocation, { type: SET_PANIC_LOCATION_LOADING, loading: true })],
    ['onboarding completed again', () => twice(onboardingReducer, { type: ONBOARDING_COMPLETE })],
    [
      'permission granted again',
      () => twice(Permissions, { type: PERMISSION_LOCATION_CHECK, permissionsGranted: true }),
    ],
  ])('%s keeps the slice, identity included', (_name, run) => {
    const [before, after] = run();
    expect(after).toBe(before);
  });
});
