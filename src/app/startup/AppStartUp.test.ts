/*
 * Runs the start-up thunk over a real store, with HTTP answered from route tables and the splash
 * screen, permissions, sleep and retry wait mocked. Most cases fill storage, call serve to set
 * what the backend answers, then let startUp drive one launch and hand back the store and the
 * recorded actions. A failed awaited read stays parked in its retry wait until nextRetry releases
 * it, so a case can change the routes in between. Cases that depend on elapsed time use fake
 * timers and call AppStartUp themselves. The sent list, the retry state and both storages are
 * shared and reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { serveAxios, type SentRequest, type StubRoutes } from '@/api/testing/httpStub';
import { getAppConfig } from '../config/brands';
import { environments } from '../config/environments';
import type { BrandConfig } from '../config/types';
import { checkForPermissions } from '../platform/permissions';
import { getData, storageKeys, storeData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
  LOGIN_ERROR,
  LOGIN_REQUEST,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  ONBOARDING_COMPLETE,
  PANIC_APP_BASE_URL_SUCCESS,
  PERMISSION_LOCATION_CHECK,
  RESET_ONBOARDING,
  SET_COVERAGE_OPTION,
  SET_LANGUAGE_SUCCESS,
  SET_PANIC_LOCATION_SUCCESS,
  SWITCH_LANGUAGE_SUCCESS,
  SWITCH_THEME_SUCCESS,
} from '../store/actionTypes';
import { APP_STARTED } from '../store/appStarted';
import { completeSignIn, customerToken as token } from '../store/testing/signedInCustomer';
import { STARTUP_SIGN_OUT } from '../store/reducers/sessionEnd';
import { createAppStore } from '../store/store';
import { AppStartUp } from './AppStartUp';

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock').secureStoreMock());
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
// This mock has no answer of its own: beforeEach grants the permission, and a case may refuse it.
jest.mock('../platform/permissions', () => ({ checkForPermissions: jest.fn() }));
jest.mock('../utils/sleep', () => ({ sleep: jest.fn(async () => undefined) }));
// each retry of the start-up reads waits until the test lets it go
const retryWaits: number[] = [];
let releaseRetry: (() => void) | undefined;
jest.mock('./startUpRetry', () => ({
  ...jest.requireActual('./startUpRetry'),
  // Notes the delay asked for and leaves the promise pending. Only the newest resolver is kept, so
  // the tests can release one waiting retry at a time.
  waitMs: (ms: number) =>
    new Promise<void>((resolve) => {
      retryWaits.push(ms);
      releaseRetry = resolve;
    }),
}));

/**
 * Each round lets pending promise callbacks and zero-delay timers run, and twenty rounds leave
 * room for long chains of awaits. It needs real timers: under fake ones its own setTimeout would
 * not fire until the clock is advanced.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The resolver is taken out before it is called, because a retry that fails again stores a new one
 * during the flush; clearing it afterwards would lose that one. With no retry waiting this is just
 * a flush.
 */
async function nextRetry(): Promise<void> {
  const release = releaseRetry;
  releaseRetry = undefined;
  release?.();
  await flush();
}

const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').items;
const base = environments.find((entry) => entry.label === 'production')!.env;
const config = getAppConfig('VEM') as BrandConfig;


/**
 * The id 42 ties together the routes, the sign-in made from the token and the expected state, so
 * it can't be changed here alone.
 */
const customer = { id: 42, name: 'Thandi', surname: 'Mokoena', duressCode: 'pineapple', hasPanicked: true };
const restoredLocation = { latitude: '-26.1', longitude: '28.0', formattedAddress: '1 Main Rd' };
/**
 * Only the first callout is open. The second is there to be passed over, as it was cancelled by
 * the customer, so a restored callout must have id 7.
 */
const callouts = [
  {
    id: 7,
    status: 'Responder Dispatched',
    cancelledByCustomer: false,
    incidentInformation: [{ predefinedLocationId: 3, calloutCurrentLocation: restoredLocation }],
  },
  { id: 9, status: 'created', cancelledByCustomer: true },
];

type Answer = { status: number; data?: unknown };
type Routes = Record<string, Answer>;

// The panic API as the app sees it; anything not listed (the translations service among it) is a 404.
function panicApi(overrides: Routes = {}): Routes {
  // The overrides are spread last, so an entry under the same "METHOD path" key replaces the
  // default answer and the other routes keep working.
  return {
    'GET /v2/customers/42': { status: 200, data: { customer } },
    'GET /v2/predefined/locationTypes': { status: 200, data: [{ id: 1, value: 'HOME', description: 'Home' }] },
    'GET /v2/responseTypes': {
      status: 200,
      data: { responseTypes: [{ id: 5, value: 'SECURITY' }, { id: 6, value: 'MEDICAL' }] },
    },
    'GET /v2/customers/42/subscriptions': { status: 200, data: { subscription: { id: 11 } } },
    'GET /v2/customers/42/phoneNumberLinks': { status: 200, data: { phoneNumbers: [{ phoneNumber: '+27100' }] } },
    'GET /v2/customers/42/notificationSettings': {
      status: 200,
      data: { notificationSettings: { newFeatures: false, panicUpdates: true, reminders: true } },
    },
    'GET /v2/customers/42/callouts': { status: 200, data: { callout: callouts } },
    ...overrides,
  };
}

let sent: SentRequest[] = [];

// a later serve answers from its own routes; what was sent before stays on the list
function serve(routes: StubRoutes, apiBase = base): void {
  const next = serveAxios(routes, apiBase).sent;
  // The earlier requests are copied into the stub's own array because the stub goes on recording
  // there; a newly merged array would miss whatever is sent later.
  next.push(...sent);
  sent = next;
}

/**
 * Keeps only requests to the production address and cuts it off, so a request to
 * `${base}/v2/customers/42` is listed as "GET /v2/customers/42". Requests to another environment
 * do not appear at all.
 */
function sentPaths(): string[] {
  return sent
    .filter((request) => request.url.startsWith(base))
    .map((request) => `${request.method} ${request.url.slice(base.length)}`);
}

// Runs start-up over a real store, recording every action and letting the background steps finish.
async function startUp(panicApiBaseUrl = base) {
  const store = createAppStore();
  const actions: UnknownAction[] = [];
  const dispatch = (action: unknown): unknown => {
    // Thunks are run here with this same dispatch, so the actions they dispatch are recorded too.
    // Handed to store.dispatch, a thunk would get the store's own dispatch and its actions would
    // bypass the list.
    if (typeof action === 'function') {
      return action(dispatch, store.getState, undefined);
    }
    actions.push(action as UnknownAction);
    return store.dispatch(action as UnknownAction);
  };
  const navigation = { navigate: jest.fn() };
  await AppStartUp({ panicApiBaseUrl, navigation, config })(dispatch as never, store.getState, undefined);
  await flush();
  const types = actions.map((action) => action.type);
  return { store, actions, types, navigation };
}

/**
 * Keeps the order and any repeats, so comparing the result with a list checks the sequence and the
 * number of the wanted actions while ignoring unrelated ones.
 */
function only(types: string[], wanted: string[]): string[] {
  return types.filter((type) => wanted.includes(type));
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // Cleared so that the checks for exactly one hideAsync call count this case's launch alone.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  // Set again for every case, so that a refusal given by an earlier one does not carry over.
  jest.mocked(checkForPermissions).mockResolvedValue(true);
  sent = [];
  retryWaits.length = 0;
  releaseRetry = undefined;
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('AppStartUp with a stored token', () => {
  // Serves both as a filter and as the expected order. LOGIN_ERROR is listed so that an unexpected
  // one shows up in the filtered actions and fails the comparison; the successful launch takes it
  // out of the expected list.
  const ownSteps = [
    PERMISSION_LOCATION_CHECK,
    PANIC_APP_BASE_URL_SUCCESS,
    LOGIN_REQUEST,
    SET_COVERAGE_OPTION,
    LOGIN_SUCCESS,
    CREATE_SUBSCRIPTION_SUCCESS,
    CREATE_CUSTOMER_PROFILE_SUCCESS,
    SET_PANIC_LOCATION_SUCCESS,
    CALLOUT_UPDATE_SUCCESS,
    LOGIN_ERROR,
    APP_STARTED,
  ];

  it('signs the customer back in and restores the open callout, in order', async () => {
    await storeData(storageKeys.accessToken, token);
    serve(panicApi());

    const { store, actions, types, navigation } = await startUp();

    expect(only(types, ownSteps)).toEqual(ownSteps.filter((type) => type !== LOGIN_ERROR));
    // the three awaited reads go out together, each once; the callouts after the sign-in
    const awaited = sentPaths().filter((path) => !/locationTypes|phoneNumberLinks|notificationSettings/.test(path));
    expect(awaited).toEqual([
      'GET /v2/customers/42',
      'GET /v2/responseTypes',
      'GET /v2/customers/42/subscriptions',
      'GET /v2/customers/42/callouts',
    ]);
    expect(sent.find((request) => request.url === `${base}/v2/customers/42`)?.headers).toEqual({
      authorization: `Bearer ${token}`,
    });

    expect(actions.find((action) => action.type === LOGIN_SUCCESS)).toEqual(completeSignIn);
    // 5 is the id panicApi gives the SECURITY response type; MEDICAL has 6.
    expect(actions.find((action) => action.type === SET_COVERAGE_OPTION)).toMatchObject({ option: 5 });
    const state = store.getState();
    expect(state.login.isSignedIn).toBe(true);
    expect(state.customerProfile).toMatchObject(customer);
    expect(state.callout).toMatchObject({ id: 7, status: 'Responder Dispatched' });
    // The address and coordinates come from the open callout's calloutCurrentLocation, and the
    // incident with predefinedLocationId 3 comes back as a FIXED_LOCATION.
    expect(state.panicLocation.panicLocation).toEqual({ panicType: 'FIXED_LOCATION', ...restoredLocation });
    // background steps land in the store too
    expect(state.customer.phoneNumberLinks).toEqual([{ phoneNumber: '+27100' }]);
    expect(state.customer.notificationSettings).toEqual({ newFeatures: false, panicUpdates: true, reminders: true });
    // The settings read from the backend are also written to storage as JSON, where a later launch
    // finds them and need not ask again.
    await expect(getData('notificationSettings')).resolves.toBe(
      '{"newFeatures":false,"panicUpdates":true,"reminders":true}',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Panic');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // Neither row costs the customer the session: a 404 on the callout list only means nothing is
  // restored, while a 401 on the same route signs the customer out in a later case.
  it.each([
    ['HTTP 404 on the callout list', { status: 404, data: {} }, true],
    ['no location permission', { status: 200, data: { callout: callouts } }, false],
  ])('restores no callout with %s', async (_case, calloutAnswer, granted) => {
    jest.mocked(checkForPermissions).mockResolvedValue(granted);
    await storeData(storageKeys.accessToken, token);
    serve(panicApi({ 'GET /v2/customers/42/callouts': calloutAnswer }));

    const { store, types } = await startUp();

    expect(types).not.toContain(SET_PANIC_LOCATION_SUCCESS);
    expect(types).not.toContain(CALLOUT_UPDATE_SUCCESS);
    expect(store.getState().login.isSignedIn).toBe(true);
    expect(store.getState().callout.id).toBeUndefined();
  });

  it('takes the stored notification settings without asking the backend', async () => {
    await storeData(storageKeys.accessToken, token);
    // Each value is the opposite of what panicApi would answer, so the state at the end shows
    // which source was used.
    await storeData('notificationSettings', '{"newFeatures":true,"panicUpdates":false,"reminders":false}');
    serve(panicApi());

    const { store } = await startUp();

    expect(sentPaths()).not.toContain('GET /v2/customers/42/notificationSettings');
    expect(store.getState().customer.notificationSettings).toEqual({
      newFeatures: true,
      panicUpdates: false,
      reminders: false,
    });
  });

  it('ends signed out, the token removed as at a logout and the customer\'s data cleared, when the backend refuses the token', async () => {
    await storeData(storageKeys.accessToken, token);
    await storeData(storageItems.legacyAccessToken, `"${token}"`);
    // The callout list is read after the sign-in, so when this 401 arrives LOGIN_SUCCESS, the
    // profile and the subscription are already in the store and have to be undone.
    serve(panicApi({ 'GET /v2/customers/42/callouts': { status: 401 } }));

    const { store, actions, types, navigation } = await startUp();

    // The slice drops the permission check and the base URL, which come before the sign-in. No
    // callout action may appear, and APP_STARTED must still close the sequence so that the app
    // opens.
    expect(only(types, [...ownSteps.slice(2), STARTUP_SIGN_OUT])).toEqual([
      LOGIN_REQUEST,
      SET_COVERAGE_OPTION,
      LOGIN_SUCCESS,
      CREATE_SUBSCRIPTION_SUCCESS,
      CREATE_CUSTOMER_PROFILE_SUCCESS,
      LOGIN_ERROR,
      STARTUP_SIGN_OUT,
      APP_STARTED,
    ]);
    expect(actions.find((action) => action.type === LOGIN_ERROR)).toEqual({ type: LOGIN_ERROR, error: '' });
    const state = store.getState();
    expect(state.login.isSignedIn).toBe(false);
    // what was read before the refusal does not wait for the next sign-in
    expect(state.customerProfile.name).toBeUndefined();
    expect(state.customerSubscription.subscription).toBeUndefined();
    expect(state.connection.startUpRetrying).toBe(false);
    // A refusal is final, so no retry is scheduled for it, unlike the server errors in the next
    // cases.
    expect(retryWaits).toEqual([]);
    // a dead token: the next launch does not sign in with it again
    await waitFor(async () => expect(await getData(storageKeys.accessToken)).toBeNull());
    await expect(getData(storageItems.legacyAccessToken)).resolves.toBeNull();
    expect(store.getState().connection.sessionRefused).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Panic');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // Besides the 5xx answers, a 200 whose responseTypes is a text instead of a list counts as a
  // failed read and is retried in the same way.
  it.each([
    ['the customer read', 'GET /v2/customers/42', { status: 500 }],
    ['the response-type read', 'GET /v2/responseTypes', { status: 200, data: { responseTypes: 'SECURITY' } }],
    ['the subscription read', 'GET /v2/customers/42/subscriptions', { status: 503 }],
    ['the callout read', 'GET /v2/customers/42/callouts', { status: 502 }],
  ])('stays signed in when %s fails on the way, and completes once it comes back', async (_case, route, failure) => {
    await storeData(storageKeys.accessToken, token);
    serve(panicApi({ [route]: failure as Answer }));

    const { store, types, navigation } = await startUp();

    expect(types).not.toContain(LOGIN_ERROR);
    expect(store.getState().login).toMatchObject({ isSignedIn: true, isProfileComplete: true, customerId: 42 });
    expect(store.getState().connection.startUpRetrying).toBe(true);
    // No callout is restored yet in any row, even where the callout route itself would answer;
    // that waits until the other reads are complete.
    expect(store.getState().callout.id).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('Panic');

    // still failing at the first retry, then back
    await nextRetry();
    // Swapped before the second release, so that attempt meets working routes. A failing customer
    // read is therefore sent three times: at the launch, in the failed retry and in the successful
    // one.
    serve(panicApi());
    await nextRetry();

    // The launch's failure asks for 2000 ms and the first retry's failure for 4000 ms; the second
    // retry succeeds, so there is no third wait.
    expect(retryWaits).toEqual([2000, 4000]);
    const state = store.getState();
    expect(state.connection.startUpRetrying).toBe(false);
    expect(state.login).toMatchObject({ isSignedIn: true, isValidSubscription: true, isProfileComplete: true });
    expect(state.customerProfile).toMatchObject(customer);
    expect(state.callout).toMatchObject({ id: 7, status: 'Responder Dispatched' });
    expect(state.panicLocation.panicLocation).toEqual({ panicType: 'FIXED_LOCATION', ...restoredLocation });
    // each read that had come back is not made again
    expect(sentPaths().filter((path) => path === 'GET /v2/customers/42')).toHaveLength(
      route === 'GET /v2/customers/42' ? 3 : 1,
    );
  });

  describe('a read that hangs', () => {
    // This hook runs after the outer beforeEach, so the storages are cleared while the timers are
    // still real.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the customer read', 'GET /v2/customers/42'],
      ['the response-type read', 'GET /v2/responseTypes'],
      ['the subscription read', 'GET /v2/customers/42/subscriptions'],
    ])('%s keeps the Panic home back 5 s at most; the rest arrives when it answers', async (_case, hung) => {
      await storeData(storageKeys.accessToken, token);
      const routes = panicApi();
      let answerHung: (() => void) | undefined;
      serve({
        ...routes,
        // The request stays open until the test calls answerHung, then gets the route's normal
        // answer. The other routes answer as usual.
        [hung]: async () => {
          await new Promise<void>((resolve) => (answerHung = resolve));
          return routes[hung];
        },
      });
      const store = createAppStore();
      const navigation = { navigate: jest.fn() };
      // Not awaited yet: the fake clock moves only through the advance calls below, so waiting
      // here would never end.
      const started = AppStartUp({ panicApiBaseUrl: base, navigation, config })(store.dispatch, store.getState, undefined);

      // 4.9 s is just inside the 5 s limit, so the sign-in must still be held back; the further
      // 200 ms bring the clock to 5.1 s, past it.
      await jest.advanceTimersByTimeAsync(4900);
      // all three went out at once, none waiting for another
      expect(sentPaths()).toEqual(
        expect.arrayContaining(['GET /v2/customers/42', 'GET /v2/responseTypes', 'GET /v2/customers/42/subscriptions']),
      );
      expect(store.getState().login.isSignedIn).not.toBe(true);

      await jest.advanceTimersByTimeAsync(200);
      await started;
      expect(store.getState().login).toMatchObject({ isSignedIn: true, customerId: 42 });
      expect(store.getState().connection).toMatchObject({ startUpRetrying: true, startUpCalloutsUnread: true });
      expect(navigation.navigate).toHaveBeenCalledWith('Panic');
      // Reads that did answer in time are already in the store. Only the row where the response
      // types themselves hang has none to show at this point.
      if (hung !== 'GET /v2/responseTypes') {
        expect(store.getState().customerSource.responseTypes).toHaveLength(2);
      }

      // No retry wait is released here, so the late answer to the original request has to complete
      // the start-up, and the callouts are read only after it.
      answerHung?.();
      await jest.advanceTimersByTimeAsync(100);
      const state = store.getState();
      expect(state.connection).toMatchObject({ startUpRetrying: false, startUpCalloutsUnread: false });
      expect(state.login).toMatchObject({ isSignedIn: true, isValidSubscription: true, isProfileComplete: true });
      expect(state.customerProfile).toMatchObject(customer);
      expect(state.customerSource.responseTypes).toHaveLength(2);
      expect(state.callout).toMatchObject({ id: 7, status: 'Responder Dispatched' });
      // nothing read twice, the response types included
      expect(new Set(sentPaths()).size).toBe(sentPaths().length);
    });
  });

  describe('a background read that fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the backup numbers', 'GET /v2/customers/42/phoneNumberLinks'],
      ['the notification settings', 'GET /v2/customers/42/notificationSettings'],
    ])('%s are read again with the start-up backoff until they come back', async (_case, route) => {
      await storeData(storageKeys.accessToken, token);
      let failures = 2;
      const routes = panicApi();
      // With failures at 2, the first two requests see 2 and 1 and get a 503; the third sees 0 and
      // gets the real answer, which makes the three requests expected below.
      serve({ ...routes, [route]: () => (failures-- > 0 ? { status: 503, data: {} } : routes[route]) });
      const store = createAppStore();
      await AppStartUp({ panicApiBaseUrl: base, navigation: { navigate: jest.fn() }, config })(
        store.dispatch,
        store.getState,
        undefined,
      );
      // A minute of fake time covers both waits between the attempts, so this case needs no
      // nextRetry.
      await jest.advanceTimersByTimeAsync(60_000);

      expect(sentPaths().filter((path) => path === route)).toHaveLength(3);
      const state = store.getState();
      expect(state.customer.phoneNumberLinks).toEqual([{ phoneNumber: '+27100' }]);
      await expect(getData('notificationSettings')).resolves.toContain('panicUpdates');
      // the awaited reads are not made again for it
      expect(state.connection.startUpRetrying).toBe(false);
      expect(sentPaths().filter((path) => path === 'GET /v2/customers/42')).toHaveLength(1);
    });
  });

  it('leaves the subscription unknown while its read fails, so nothing is disabled by the fault', async () => {
    await storeData(storageKeys.accessToken, token);
    serve(panicApi({ 'GET /v2/customers/42/subscriptions': { status: 500 } }));

    const { store } = await startUp();

    // Undefined is kept apart from false: a failed read does not say that the customer has no
    // subscription.
    expect(store.getState().login.isValidSubscription).toBeUndefined();
    // The backup numbers arrive although the subscription's retry is still parked, so the
    // background reads do not depend on it.
    expect(store.getState().customer.phoneNumberLinks).toEqual([{ phoneNumber: '+27100' }]);
  });

  it('stops trying once the customer has signed out meanwhile', async () => {
    await storeData(storageKeys.accessToken, token);
    serve(panicApi({ 'GET /v2/customers/42': { status: 500 } }));
    const { store } = await startUp();
    const sentBefore = sent.length;

    // The logout happens while a retry is waiting. Once released, that retry must notice it, send
    // nothing and take down the retrying flag.
    store.dispatch({ type: LOGOUT_SUCCESS });
    await nextRetry();

    expect(sent).toHaveLength(sentBefore);
    expect(store.getState().connection.startUpRetrying).toBe(false);
  });

  it('ends signed out without a request when the token is not a token', async () => {
    await storeData(storageKeys.accessToken, 'not-a-token');
    serve(panicApi());

    const { store, types } = await startUp();

    // A token that can't be read ends in LOGIN_ERROR, yet APP_STARTED still follows, so the app
    // opens signed out instead of hanging in start-up.
    expect(only(types, [LOGIN_REQUEST, LOGIN_ERROR, APP_STARTED])).toEqual([LOGIN_REQUEST, LOGIN_ERROR, APP_STARTED]);
    expect(sentPaths()).toEqual([]);
    expect(store.getState().login.isSignedIn).toBe(false);
    expect(store.getState().zazezIzeBaseUrl.selectedLanguage).toBe(config.defaultLanguage ?? 'en_za');
  });
});

describe('AppStartUp without a token', () => {
  it.each([
    ['completed', ONBOARDING_COMPLETE],
    [null, RESET_ONBOARDING],
  ])('with the onboarding item %s dispatches %s and stops', async (onboarding, expected) => {
    if (onboarding !== null) await storeData(storageKeys.isOnboardingDone, onboarding);
    serve({});

    const { types } = await startUp();

    // The filter also lists the two login actions, so a result of just two entries shows that no
    // sign-in was tried.
    expect(only(types, [ONBOARDING_COMPLETE, RESET_ONBOARDING, LOGIN_REQUEST, LOGIN_ERROR, APP_STARTED])).toEqual([
      expected,
      APP_STARTED,
    ]);
    expect(sentPaths()).toEqual([]);
  });
});

describe('AppStartUp with unusable stored choices', () => {
  // The rows cover text that is not JSON, valid JSON of the wrong shape (an environment without
  // its address, an array for a language pack) and a theme name that no brand has.
  it.each([
    ['env', 'not json'],
    ['env', '{"label":"staging"}'],
    ['appLanguage', '{"translations":'],
    ['appLanguage', '["en"]'],
    ['themeName', 'NO_SUCH_BRAND'],
  ])('removes "%s" holding %s and goes on', async (item, text) => {
    await storeData(item, text);
    await storeData(storageKeys.accessToken, token);
    serve(panicApi());

    const { store, types } = await startUp();

    // gone, or replaced by the pack this run loaded
    await expect(getData(item)).resolves.not.toBe(text);
    expect(types).toContain(SET_LANGUAGE_SUCCESS);
    expect(types).not.toContain(SWITCH_THEME_SUCCESS);
    expect(types).not.toContain(LOGIN_ERROR);
    expect(store.getState().login.isSignedIn).toBe(true);
    // With an unusable environment dropped, the address passed to AppStartUp stays in force.
    expect(store.getState().zazezIzeBaseUrl.env).toBe(base);
  });

  it('applies usable stored choices: the environment decides where every request goes', async () => {
    const staging = environments.find((entry) => entry.label === 'staging')!;
    const stagingChoice = { env: staging.env, label: 'staging', webSubscriptionBaseRedirectEndpoint: 'r' };
    await storeData('env', JSON.stringify(stagingChoice));
    await storeData('themeName', 'VEM');
    await storeData('appLanguage', '{"language":"en_za"}');
    await storeData(storageKeys.accessToken, token);
    // Only the staging address is served, while startUp still passes the production one, so the
    // sign-in can succeed only if the stored choice wins.
    serve(panicApi(), staging.env);

    const { store, actions } = await startUp();

    expect(actions.find((action) => action.type === PANIC_APP_BASE_URL_SUCCESS)).toEqual({
      type: PANIC_APP_BASE_URL_SUCCESS,
      ...stagingChoice,
    });
    expect(actions.find((action) => action.type === SWITCH_THEME_SUCCESS)).toEqual({
      type: SWITCH_THEME_SUCCESS,
      themeName: 'VEM',
    });
    // the cached pack, with the built-in texts under every key it lacks
    expect(actions.find((action) => action.type === SWITCH_LANGUAGE_SUCCESS)).toMatchObject({
      type: SWITCH_LANGUAGE_SUCCESS,
      language: { language: 'en_za', panic: { failedToCreatePanicHeadingText: 'Failed to create Panic' } },
    });
    expect(sent.some((request) => request.url === `${staging.env}/v2/customers/42`)).toBe(true);
    // sentPaths lists production requests only, so an empty list means none went there.
    expect(sentPaths()).toEqual([]);
    expect(store.getState().login.isSignedIn).toBe(true);
  });
});
