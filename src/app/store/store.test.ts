/*
 * Tests the app store as a whole rather than one reducer at a time: what a new store holds, how
 * actions change its slices or leave them alone, and what survives the end of a session. The API
 * modules are imported here so that their endpoint sets are part of the state. The first group
 * reads one shared state and dispatches nothing; the other tests build their own stores. The
 * session tests fill a store by dispatching, end the session, then compare the result with a fresh
 * store or with the state held just before.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { authApi } from '@/api/authApi';
import '@/api/customers/customersApi';
import '@/api/subscriptions/subscriptionsApi';
import { buildInfo } from '../config/buildInfo';
import {
  ADD_CUSTOMER_DEVICES_SUCCESS,
  ADD_DEPENDENTS_DETAILS_SUCCESS,
  ADDRESS_DETAILS_SET_SELECTED_ADDRESS,
  ADDRESS_DETAILS_UPDATE_ADDRESS,
  CALLOUT_CREATE_SUCCESS,
  CALLOUT_HAS_BEEN_CREATED,
  CALLOUT_UPDATE_REQUEST,
  CALLOUT_UPDATE_SUCCESS,
  CHECK_COVERAGE_API_CALL_COMPLETE,
  CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
  DELETE_CUSTOMER_DATA_SUCCESS,
  GET_COVERAGE_ERROR,
  GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
  GET_PREDIFINED_LOCATIONS_SUCCESS,
  GET_RESPONSE_TYPES_ERROR,
  GET_RESPONSE_TYPES_SUCCESS,
  LOCATION_TYPES_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_REQUEST,
  LOGOUT_SUCCESS,
  ONBOARDING_COMPLETE,
  PANIC_APP_BASE_URL_SUCCESS,
  PERMISSION_LOCATION_CHECK,
  POST_CALLOUT_EVENTS_SUCCESS,
  SELECTED_SUBSCRIPTION_PLANS_SUCCESS,
  SET_COVERAGE_OPTION,
  SET_LANGUAGE_REQUEST,
  SET_PANIC_LOCATION_SUCCESS,
  SWITCH_LANGUAGE_SUCCESS,
  SWITCH_THEME_SUCCESS,
  TEST_PANIC_REJECT,
  UPDATE_NOTIFICATION_SETTINGS_SUCCESS,
} from './actionTypes';
import { APP_STARTED } from './appStarted';
import { createAppStore, type StoreState } from './store';
import { setPaymentStatus, setPhoneNumber } from './userSlice';

/**
 * Order counts here: the first test compares this list with Object.keys, so a reducer added to the
 * store's record, or moved in it, needs the same change here. The endpoint sets stand last because
 * they are injected after the record is combined. The const assertion keeps the names as literal
 * types, so they can index the state.
 */
const stateKeys = [
  'zazezIzeTheme',
  'zazezIzeBaseUrl',
  'login',
  'termsAndConditions',
  'customerProfile',
  'customerSubscription',
  'startLocationService',
  'callout',
  'createCustomerPaymentSession',
  'createSubscriptionsPlans',
  'selectedSubscriptionsPlan',
  'permissions',
  'addDependentDetails',
  'viewDependentDetails',
  'testPanic',
  'customerDevices',
  'customerDeviceDeleted',
  'howToPanic',
  'serviceProvider',
  'customer',
  'customerSource',
  'coverageMaps',
  'calloutEvents',
  'layout',
  'deviceSuppliers',
  'contactDetails',
  'predifinedLocations',
  'panicLocation',
  'chatMessagesReducer',
  'locationTypes',
  'coverageReducer',
  'addressReducer',
  'useNewFlowReducer',
  'onboardingReducer',
  'user',
  'connection',
  'authApi',
  'customersAPi',
  'subscriptionsApi',
] as const;

/**
 * Checks each slice twice. The deep comparison comes first because its failure prints a readable
 * difference, and pairing the value with its key shows which slice changed. The identity check
 * then catches a reducer that returns an equal copy, which would make selectors and subscribed
 * screens see a change where there is none.
 */
function expectSameSlices(before: StoreState, after: StoreState) {
  for (const key of stateKeys) {
    expect([key, after[key]]).toEqual([key, before[key]]);
    expect(after[key]).toBe(before[key]);
  }
}

// The endpoint sets record their middleware on the first action a store sees.
function readyStore() {
  const store = createAppStore();
  // Without this action, a state taken as "before" would lack that record, and the first action
  // under test would seem to change the endpoint slices.
  store.dispatch({ type: 'FIRST_ACTION' });
  return store;
}

describe('a fresh store', () => {
  // Runs while the tests are being collected, before any of them starts. Sharing the state is
  // harmless as long as the tests in this group only read it.
  const state = createAppStore().getState();

  it('holds the 38 keys of the record and the connection state in folding order', () => {
    // An array comparison, so a key that is missing, extra or out of place fails.
    expect(Object.keys(state)).toEqual(stateKeys);
  });

  it('starts on the build brand, the production environment and a complete onboarding', () => {
    expect(state.zazezIzeTheme.theme.themeName).toBe(buildInfo.defaultBrand);
    expect(state.zazezIzeTheme.theme.config.clientId).toEqual(expect.any(String));
    expect(state.zazezIzeTheme.isLoading).toBe(false);
    expect(state.zazezIzeBaseUrl).toMatchObject({
      label: 'production',
      env: expect.stringMatching(/^https:\/\/.+\/panic-api$/),
      selectedLanguage: state.zazezIzeTheme.theme.config.defaultLanguage ?? 'en_za',
      appLanguage: {},
      languageKeys: [],
    });
    expect(state.onboardingReducer).toEqual({ isOnboardingComplete: true });
    // A whole-object comparison: a further field with a value in this slice would fail here,
    // unlike the base URL check above, which tolerates extra fields.
    expect(state.useNewFlowReducer).toEqual({ useNewFlow: false });
  });

  it('starts signed out, with the initial values the screens rely on', () => {
    expect(state.login).toEqual({});
    expect(state.serviceProvider).toEqual({ serviceProvider: 'GOOGLESERVICES' });
    expect(state.howToPanic).toEqual({ open: false, currentPage: 0, totalPages: 5, close: false });
    expect(state.user).toEqual({
      phoneNumber: '',
      paymentStatus: 'pending',
      isTestingPanic: false,
      preCalloutId: '',
      callouts: [],
    });
    // The argument is in milliseconds, so this is two seconds after the start of 1970, not the
    // year 2000. toEqual compares dates by their time, so a separate Date instance matches.
    expect(state.calloutEvents.lastAccessed).toEqual(new Date(2000));
    expect(state.callout).toEqual({ creatingCallout: false });
    expect(state.coverageMaps.option).toBe(0);
    expect(state.startLocationService.location).toEqual({ latitude: 0, longitude: 0, accuracy: 1000 });
  });
});

describe('dispatching', () => {
  // Each row must leave the slices untouched. The rows with a missing trailing blank, and the one
  // typed by its constant's name, guard the exact text of the types: a reducer that matched the
  // literal spelling instead of the constant's value would change a slice and fail.
  it.each([
    ['a type no reducer knows', { type: 'SOMETHING_ELSE' }],
    ['the callout refresh starting', { type: CALLOUT_UPDATE_REQUEST }],
    ['a logout starting', { type: LOGOUT_REQUEST }],
    ['a language choice starting', { type: SET_LANGUAGE_REQUEST }],
    ['a saved-address update', { type: ADDRESS_DETAILS_UPDATE_ADDRESS, addressDetails: { id: 4 } }],
    ['the coverage option typed without its trailing blank', { type: 'SET_COVERAGE_OPTION', option: 2 }],
    ['a response-type failure typed without its trailing blank', { type: 'GET_RESPONSE_TYPES_ERROR', error: 'x' }],
    ['a position typed by its constant name', { type: 'LOCATION_RECEIVED', timestamp: 1, location: {} }],
  ])('%s keeps every slice, identity included', (_name, action: UnknownAction) => {
    const store = readyStore();
    const before = store.getState();
    store.dispatch(action);
    expectSameSlices(before, store.getState());
  });

  it('folds the types whose text ends in a blank by their constants', () => {
    const store = createAppStore();
    store.dispatch({ type: SET_COVERAGE_OPTION, option: 2 });
    store.dispatch({ type: GET_RESPONSE_TYPES_ERROR, error: 'offline' });
    // Dispatched last on purpose: if the customerSource slice took this error too, 'ignored' would
    // replace 'offline' and the check below would fail.
    store.dispatch({ type: GET_COVERAGE_ERROR, error: 'ignored' });
    expect(store.getState().coverageMaps.option).toBe(2);
    expect(store.getState().customerSource.error).toBe('offline');
  });

  it('changes the kept callout and the profile in one dispatch, telling subscribers once', () => {
    const store = readyStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: CALLOUT_CREATE_SUCCESS, callout: { id: 7, status: 'created' } });
    expect(store.getState().callout).toMatchObject({ id: 7, status: 'created', creatingCallout: false });
    expect(store.getState().customerProfile.hasPanicked).toBe(true);
    // Two slices change, but the root reducer runs once for the action, so subscribers are told
    // once and can't see the new callout beside the old profile.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('raises a theme switch to an unknown brand to its dispatcher and changes nothing', () => {
    const store = readyStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    // The dispatch is wrapped in a function so that expect can catch the error. It is thrown while
    // reducing and travels back through the middleware to the caller of dispatch; toThrow with a
    // string matches any message containing it.
    expect(() => store.dispatch({ type: SWITCH_THEME_SUCCESS, themeName: 'NO_SUCH_BRAND' })).toThrow(
      'Could not find stylesheet for brand NO_SUCH_BRAND',
    );
    // Redux stores the new state only after the root reducer returns. A throw in one slice
    // therefore discards the whole pass, including slices already reduced, and the root object
    // itself stays the same.
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('runs a thunk at once with dispatch and the state reader, handing back its result', () => {
    const store = createAppStore();
    // The thunk middleware calls this function instead of passing it on to the reducers. What it
    // returns becomes the value of dispatch, here a plain boolean with no promise to await.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: ONBOARDING_COMPLETE });
      return getState().onboardingReducer.isOnboardingComplete;
    });
    expect(result).toBe(true);
  });
});

describe('the end of a session', () => {
  const responseTypes = [{ id: 1, value: 'SECURITY', customerFacing: true }];
  const englishPack = { language: 'en', panic: { holdToPanicText: 'Hold to panic' } };

  // A signed-in customer with data in every customer-scoped slice, plus data no customer owns.
  function signedInStore() {
    // Each customer-scoped slice needs an action in this list that moves it off its initial value.
    // A slice left at its start would pass the comparison with a fresh store even if the session
    // end never reset it.
    const store = createAppStore();
    const actions: UnknownAction[] = [
      { type: PANIC_APP_BASE_URL_SUCCESS, env: 'https://staging.example/panic-api', label: 'staging' },
      { type: SWITCH_LANGUAGE_SUCCESS, language: englishPack, selectedLanguage: 'en_za' },
      { type: ONBOARDING_COMPLETE },
      { type: PERMISSION_LOCATION_CHECK, permissionsGranted: true },
      { type: GET_RESPONSE_TYPES_SUCCESS, responseTypes },
      { type: LOCATION_TYPES_SUCCESS, locationTypes: [{ id: 2, description: 'Home', value: 'HOME' }] },
      { type: SET_COVERAGE_OPTION, option: 1 },
      { type: APP_STARTED, appStartedAt: 1700000000000 },
      {
        type: LOGIN_SUCCESS,
        accessToken: 'token-of-ann',
        expiresIn: 1900000000,
        tokenType: 'Bearer',
        customerId: 41,
        isValidSubscription: true,
        isProfileComplete: true,
        isSignedIn: true,
      },
      { type: CREATE_CUSTOMER_PROFILE_SUCCESS, id: 41, name: 'Ann', allergies: 'penicillin', duressCode: 'tulip' },
      { type: CREATE_SUBSCRIPTION_SUCCESS, subscription: { id: 9, isValidSubscription: true } },
      { type: CALLOUT_CREATE_SUCCESS, callout: { id: 77, status: 'created' } },
      { type: CALLOUT_UPDATE_SUCCESS, callout: { id: 77, status: 'Responder Dispatched', incidentInformation: [{}] } },
      { type: CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS, customerRedirectSession: 'https://pay.example/s/1' },
      { type: SELECTED_SUBSCRIPTION_PLANS_SUCCESS, priceId: 'price_1' },
      { type: ADD_DEPENDENTS_DETAILS_SUCCESS, dependents: [{ id: 5, name: 'Ben' }] },
      { type: TEST_PANIC_REJECT, testPanicReject: true },
      { type: ADD_CUSTOMER_DEVICES_SUCCESS, devices: [{ id: 3, deviceSerial: 'SN-1' }] },
      { type: GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, phoneNumberLinks: [{ phoneNumber: '0800' }] },
      { type: UPDATE_NOTIFICATION_SETTINGS_SUCCESS, notificationSettings: { newFeatures: false } },
      { type: POST_CALLOUT_EVENTS_SUCCESS, calloutEvent: { id: 1, calloutEventTypeId: 1 }, lastAccessed: 'now' },
      { type: GET_PREDIFINED_LOCATIONS_SUCCESS, predefinedLocations: [{ id: 8, formattedAddress: '1 Main Rd' }] },
      {
        type: SET_PANIC_LOCATION_SUCCESS,
        payload: { panicLocation: { panicType: 'FIXED_LOCATION', predefinedLocationId: 8 } },
      },
      { type: CALLOUT_HAS_BEEN_CREATED, calloutEventModels: [{ id: 3, calloutEventTypeId: 1 }] },
      {
        type: CHECK_COVERAGE_API_CALL_COMPLETE,
        coverageReducerModel: { coverageModels: [{ covered: true, responseType: { id: 1 } }], address: '1 Main Rd' },
      },
      { type: ADDRESS_DETAILS_SET_SELECTED_ADDRESS, address: { id: 8 } },
      setPhoneNumber('+27821234567'),
      setPaymentStatus('success'),
    ];
    // List order is dispatch order, so callout 77 is created before its update arrives.
    actions.forEach((action) => store.dispatch(action));
    return store;
  }

  // The slices that must equal a fresh store's after the session ends. A new slice holding
  // customer data belongs here and in the actions above. login and customer are checked
  // separately, because they end on values that differ from their initial ones.
  const customerScoped = [
    'customerProfile',
    'customerSubscription',
    'callout',
    'createCustomerPaymentSession',
    'selectedSubscriptionsPlan',
    'addDependentDetails',
    'testPanic',
    'customerDevices',
    'calloutEvents',
    'predifinedLocations',
    'panicLocation',
    'chatMessagesReducer',
    'coverageReducer',
    'addressReducer',
    'user',
  ] as const;

  // Both endings go through the same checks; the third column holds the one expected difference,
  // the deleted flag in the customer slice.
  it.each([
    ['logout', LOGOUT_SUCCESS, { deleted: false }],
    ['account deletion', DELETE_CUSTOMER_DATA_SUCCESS, { deleted: true }],
  ])("after %s the next customer inherits nothing of the last one's", (_name, type, customerOutcome) => {
    const store = signedInStore();
    // Taken before the ending action. Reducers return new objects rather than altering old ones,
    // so this reference still shows the earlier slices when they are compared by identity below.
    const kept = store.getState();
    store.dispatch({ type });
    const state = store.getState();
    // Expected values come from a new store instead of being written out, so a changed initial
    // value needs no edit here.
    const fresh = createAppStore().getState();

    // The token, its expiry and type, and customer 41 are gone, while appStartedAt keeps the
    // 1700000000000 set by APP_STARTED. The flags are explicitly false, whereas a fresh login
    // slice is empty.
    expect(state.login).toEqual({
      isSignedIn: false,
      isLogginIn: false,
      isValidSubscription: false,
      appStartedAt: 1700000000000,
    });
    for (const key of customerScoped) {
      expect([key, state[key]]).toEqual([key, fresh[key]]);
    }
    expect(state.customer).toEqual({ ...fresh.customer, ...customerOutcome });
    // nothing that belongs to the phone, the brand or the backend's reference data is lost
    for (const key of [
      'zazezIzeTheme',
      'zazezIzeBaseUrl',
      'onboardingReducer',
      'permissions',
      'customerSource',
      'locationTypes',
      'coverageMaps',
      'serviceProvider',
      'startLocationService',
    ] as const) {
      // Identity, not equality: the ending action must pass through these reducers without even a
      // copy being made.
      expect(state[key]).toBe(kept[key]);
    }
  });

  it('empties the endpoint caches, which hold the old requests and their token', async () => {
    const store = createAppStore();
    // the set's thunks are typed for a store that holds it from the start
    const dispatch = store.dispatch as ThunkDispatch<{ authApi: ReturnType<typeof authApi.reducer> }, unknown, UnknownAction>;
    // upsertQueryData writes an answer into the cache under the endpoint's name and arguments
    // without sending a request. It is asynchronous, so the entry is certain to be there only
    // after the await.
    await dispatch(
      authApi.util.upsertQueryData(
        'getTermsAndConditions',
        { panicApiBaseUrl: 'https://api.example/panic-api', clientId: 'brand' },
        { termsAndConditionsUrl: 'https://terms.example' },
      ),
    );
    // Shows that there is something to empty; without it, the last check could pass on a cache
    // that was never filled.
    expect(Object.keys(store.getState().authApi?.queries ?? {})).toHaveLength(1);
    // No await is needed: clearCachesOnSessionEnd lets the reducers handle the logout, then
    // dispatches the resets before this call returns.
    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(store.getState().authApi?.queries).toEqual({});
    // let the batched subscriber notice of the cache actions go out before the test ends
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});
