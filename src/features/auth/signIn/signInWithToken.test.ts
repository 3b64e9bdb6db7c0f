/*
 * Runs the sign-in thunk and the customer loading against a real store and a stubbed HTTP layer,
 * then looks at three things: which requests were sent, which actions were dispatched and what was
 * stored. serve installs the answers, recorder puts a logging dispatch in front of the store, and
 * signIn runs the whole sequence to its end. serve has to come before the thunk is run. The cases
 * cover the order of token write and reads, the refusals, and what remains after a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { serveAxios } from '@/api/testing/httpStub';
import { getData, storageKeys } from '@/app/storage/storage';
import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
  GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
  GET_NOTIFICATION_SETTINGS_SUCCESS,
  LOCATION_TYPES_SUCCESS,
  LOGIN_SUCCESS,
} from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import { completeSignIn, customerToken as token, unsignedToken } from '@/app/store/testing/signedInCustomer';
import { loadSignedInCustomerData } from './loadSignedInCustomerData';
import { signInWithToken, TokenNotStoredError, UnreadableTokenError } from './signInWithToken';

// The factory loads the mock through requireActual because Jest hoists this call above the
// imports, so an imported name could not be used in it.
jest.mock('expo-secure-store', () => jest.requireActual('@/app/startup/secureStoreMock').secureStoreMock());

const base = 'https://panic.test/panic-api';


/**
 * Has the name, surname and duressCode that newCustomer lacks; the tests expect a complete profile
 * for this one and an incomplete one for the other.
 */
const completeCustomer = { id: 42, name: 'Thandi', surname: 'Mokoena', duressCode: 'pineapple', mobile: '+27821234567' };
const newCustomer = { id: 42, mobile: '+27821234567' };
const settings = { newFeatures: false, panicUpdates: true, reminders: true };
const phoneNumbers = [{ phoneNumber: '+27100000001' }];

type Answer = { status: number; data?: unknown };
type Routes = Record<string, Answer>;

/**
 * Answers of a backend where everything works for customer 42, who has no callout. An override
 * replaces the whole answer under its key, status included, because it is spread last.
 */
function panicApi(overrides: Routes = {}): Routes {
  return {
    'GET /v2/customers/42': { status: 200, data: { customer: completeCustomer } },
    'GET /v2/predefined/locationTypes': { status: 200, data: [{ id: 2, value: 'HOME', description: 'Home' }] },
    'GET /v2/customers/42/subscriptions': { status: 200, data: { subscription: { id: 11 } } },
    'GET /v2/customers/42/phoneNumberLinks': { status: 200, data: { phoneNumbers } },
    'GET /v2/customers/42/notificationSettings': { status: 200, data: { notificationSettings: settings } },
    'GET /v2/customers/42/callouts': { status: 404, data: {} },
    ...overrides,
  };
}

// "METHOD /path" of every request sent
let sent: () => string[] = () => [];

/**
 * Points sent at the newest stub, so a test that serves twice reads the requests from the second
 * one.
 */
function serve(routes: Routes): void {
  sent = serveAxios(routes, base).sentKeys;
}

/**
 * Thunks are called with this same dispatch instead of being handed to the store, so actions
 * dispatched from nested thunks land in the list as well. Plain actions are recorded and then
 * passed on, which keeps the store's state real.
 */
function recorder() {
  const store = createAppStore();
  const actions: UnknownAction[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action as UnknownAction);
    return store.dispatch(action as UnknownAction);
  };
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, dispatch: dispatch as never };
}

/**
 * Waits in two stages: the first ends when the loading has been started, the second when it has
 * settled with its outcome. Checks made after only the first could miss actions still to come.
 */
async function signIn(accessToken = token) {
  const run = recorder();
  const started = await signInWithToken({ answer: { accessToken }, panicApiBaseUrl: base })(
    run.dispatch,
    run.store.getState,
    undefined,
  );
  const outcome = await started.settled;
  return { ...run, outcome };
}

// Empties both AsyncStorage and the secure store's map, so a token kept by one test cannot satisfy
// a check in the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  sent = () => [];
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { items: Map<string, string> }).items.clear();
});

describe('signInWithToken', () => {
  it('keeps the token before the first read leaves, and loads nothing until the write is done', async () => {
    serve(panicApi());
    // Receives the resolve function of the pending write, which lets the test decide when the
    // write ends.
    let finishWrite: () => void = () => undefined;
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const run = recorder();
    const starting = signInWithToken({ answer: { accessToken: token }, panicApiBaseUrl: base })(
      run.dispatch,
      run.store.getState,
      undefined,
    );
    // One timer turn lets the waiting promise callbacks run first, so a read that did not wait for
    // the write has its chance to show up. Without this pause the empty lists below would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toEqual([]);
    expect(run.actions).toEqual([]);

    finishWrite();
    await (await starting).settled;
    expect(sent()).toContain('GET /v2/customers/42');
  });

  // The last column says whether the secure write itself is made to fail; in the other rows the
  // token is refused for what it contains.
  it.each([
    ['the write fails', token, TokenNotStoredError, true],
    ['the token is not a JWT', 'not-a-token', UnreadableTokenError, false],
    ['the token names no customer', unsignedToken({ sub: 'x' }), UnreadableTokenError, false],
    ['the answer holds no token', '', UnreadableTokenError, false],
  ])('loads and signs in nothing when %s', async (_case, accessToken, failure, writeFails) => {
    serve(panicApi());
    // Set up for the first row only, and for a single call, so the remaining rows use the working
    // store.
    if (writeFails) jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const run = recorder();
    await expect(
      signInWithToken({ answer: { accessToken }, panicApiBaseUrl: base })(run.dispatch, run.store.getState, undefined),
    ).rejects.toBeInstanceOf(failure);
    // A rejection alone would not be enough: no request may have left and no action may have
    // reached the store either.
    expect(sent()).toEqual([]);
    expect(run.actions).toEqual([]);
    expect(run.store.getState().login.isSignedIn).toBeUndefined();
    // An unreadable token must not stay behind in storage. The first row is left out, since its
    // write was made to fail.
    if (!writeFails) expect(await getData(storageKeys.accessToken)).toBeNull();
  });

  it('signs a complete customer in once the subscription has been read, with every read stored', async () => {
    serve(panicApi());
    const { actions, types, store } = await signIn();

    expect(await getData(storageKeys.accessToken)).toBe(token);
    const login = actions.find((action) => action.type === LOGIN_SUCCESS);
    expect(login).toEqual(completeSignIn);
    // Compares the first position of each type, which fixes the order: the profile, then the
    // sign-in, then the subscription record.
    expect(types().indexOf(CREATE_CUSTOMER_PROFILE_SUCCESS)).toBeLessThan(types().indexOf(LOGIN_SUCCESS));
    expect(types().indexOf(LOGIN_SUCCESS)).toBeLessThan(types().indexOf(CREATE_SUBSCRIPTION_SUCCESS));
    expect(types()).toEqual(expect.arrayContaining([LOCATION_TYPES_SUCCESS, CALLOUT_UPDATE_SUCCESS]));
    // no callouts at all: the store gets an empty one
    expect(actions.find((action) => action.type === CALLOUT_UPDATE_SUCCESS)).toMatchObject({ callout: {} });
    expect(store.getState().customer.phoneNumberLinks).toEqual(phoneNumbers);
    expect(store.getState().customer.notificationSettings).toEqual(settings);
    // The settings are expected on the device as well as in the store, as JSON text.
    expect(await AsyncStorage.getItem('notificationSettings')).toBe(JSON.stringify(settings));
  });

  // the backend's "none" says not subscribed; a fault on the way says nothing
  it.each([
    [403, false],
    [404, false],
    [500, undefined],
  ])('signs in when the subscription read answers %i, its validity then %p', async (status, isValidSubscription) => {
    // Only the subscription answer changes, so the customer's profile stays complete and the
    // sign-in must still happen.
    serve(panicApi({ 'GET /v2/customers/42/subscriptions': { status, data: {} } }));
    const { actions, types } = await signIn();
    const signedIn = actions.find((action) => action.type === LOGIN_SUCCESS);
    expect(signedIn).toMatchObject({ isProfileComplete: true });
    // Checked with toBe so that false, meaning no subscription, and undefined, meaning not known,
    // cannot pass for each other.
    expect(signedIn?.isValidSubscription).toBe(isValidSubscription);
    expect(types()).not.toContain(CREATE_SUBSCRIPTION_SUCCESS);
  });

  it('signs a new customer in with an incomplete profile and reads nothing more', async () => {
    serve(panicApi({ 'GET /v2/customers/42': { status: 200, data: { customer: newCustomer } } }));
    const { actions, store } = await signIn();
    expect(actions.find((action) => action.type === LOGIN_SUCCESS)).toMatchObject({
      isValidSubscription: false,
      isProfileComplete: false,
      isSignedIn: true,
    });
    // Sorted because the order of the two reads is not part of the rule. Comparing the full list
    // shows that subscriptions, callouts, phone numbers and settings were not asked for.
    expect(sent().sort()).toEqual(['GET /v2/customers/42', 'GET /v2/predefined/locationTypes']);
    expect(store.getState().customerProfile.mobile).toBe(newCustomer.mobile);
  });

  it('keeps the token but signs nobody in when the customer read fails', async () => {
    serve(panicApi({ 'GET /v2/customers/42': { status: 500, data: {} } }));
    const { types, outcome } = await signIn();
    // A failed customer read is reported as an outcome and not as a rejection; the code screen
    // relies on this to offer another try.
    expect(outcome).toBe('customerReadFailed');
    expect(types()).not.toContain(LOGIN_SUCCESS);
    expect(types()).not.toContain(CREATE_CUSTOMER_PROFILE_SUCCESS);
    // The token is written before the customer is read, so a failed read leaves it in place.
    expect(await getData(storageKeys.accessToken)).toBe(token);

    // asked again with the same answer, the read is repeated and the customer signed in
    serve(panicApi());
    // Runs with a fresh store but the same token, as when "Next" is pressed again with an accepted
    // answer.
    const again = await signIn();
    expect(again.outcome).toBe('loaded');
    expect(again.types()).toContain(LOGIN_SUCCESS);
  });
});

describe('loadSignedInCustomerData', () => {
  it('stores the backup numbers and settings even when the other reads fail, and never rejects', async () => {
    serve(
      panicApi({
        'GET /v2/customers/42/subscriptions': { status: 401, data: {} },
        'GET /v2/customers/42/callouts': { status: 500, data: {} },
      }),
    );
    const run = recorder();
    // Not awaited: the thunk starts its reads together and returns the two promises at once.
    const load = loadSignedInCustomerData({ panicApiBaseUrl: base, accessToken: token, customerId: 42 })(
      run.dispatch,
      run.store.getState,
      undefined,
    );
    // Undefined rather than null: a 401 says nothing about the subscription, whereas null would
    // mean that the customer has none.
    await expect(load.subscription).resolves.toBeUndefined();
    await load.settled;
    expect(run.types()).toEqual(
      expect.arrayContaining([GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, GET_NOTIFICATION_SETTINGS_SUCCESS]),
    );
    // The callout read answered 500, so nothing is stored for it, unlike the 404 of the default
    // answers, which stores an empty callout. LOGIN_SUCCESS is absent because signing in is left
    // to the caller.
    expect(run.types()).not.toContain(CALLOUT_UPDATE_SUCCESS);
    expect(run.types()).not.toContain(LOGIN_SUCCESS);
  });
});
