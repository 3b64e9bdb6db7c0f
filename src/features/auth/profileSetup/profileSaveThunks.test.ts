/*
 * Drives the two save thunks against a real app store, with a stubbed fetch, a mocked secure store
 * and a mocked loader for the signed-in data. The cases follow one save from the stored token
 * through the PUT request to the store, and check what is signed in, what is stored and whether
 * the loader ran. The setup must put the session into the store and the token into storage,
 * because the thunk reads from both.
 */
import { customersAPi } from '@/api/customers/customersApi';
import { serveFetch, type SentRequest, type StubAnswer } from '@/api/testing/httpStub';
import { storageKeys, storeData } from '@/app/storage/storage';
import { LOGIN_SUCCESS, PANIC_APP_BASE_URL_SUCCESS } from '@/app/store/actionTypes';
import { type AppStore, createAppStore } from '@/app/store/store';
import { loadSignedInCustomerData } from '../signIn/loadSignedInCustomerData';
import { saveProfileDetails, saveSafeWord } from './profileSaveThunks';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/startup/secureStoreMock').secureStoreMock());
// The mock has the shape of the real thunk creator: the outer function takes the context, the
// inner one is what the store runs. By default it finds no subscription, so isValidSubscription
// stays false.
jest.mock('../signIn/loadSignedInCustomerData', () => ({
  loadSignedInCustomerData: jest.fn(() => () => ({ subscription: Promise.resolve(undefined), settled: Promise.resolve() })),
}));

const base = 'http://192.0.2.10:3005/development/panic-api';
const loader = jest.mocked(loadSignedInCustomerData);

interface Sent {
  method: string;
  url: string;
  authorization: string | null;
  body: unknown;
}

let requests: SentRequest[];
/**
 * Tests replace this variable to choose the reply; the stub calls it through an arrow function, so
 * a change made after the setup still counts.
 */
let answer: () => StubAnswer | Promise<StubAnswer>;
const json = (status: number, data: unknown): StubAnswer => ({ status, data });
/**
 * Reduces a request to what the tests compare; a missing authorization header becomes null.
 */
const sent = (): Sent[] =>
  requests.map(({ method, url, headers, body }) => ({ method, url, authorization: headers.authorization ?? null, body }));

let store: AppStore;

beforeEach(async () => {
  answer = async () => json(200, { customer: {} });
  requests = serveFetch({ '*': () => answer() }, base).sent;
  // Clears the recorded calls but keeps the default implementation, so call counts start at zero
  // for each test.
  loader.mockClear();
  store = createAppStore();
  store.dispatch({ type: PANIC_APP_BASE_URL_SUCCESS, env: base, label: 'custom' });
  // The starting point of a new customer: signed in, but with an incomplete profile.
  store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok-1', customerId: 42, isSignedIn: true, isProfileComplete: false, isValidSubscription: false });
  // The thunk takes its token from storage, not from the login action above; without this line the
  // saves would end as 'noToken'.
  await storeData(storageKeys.accessToken, 'tok-1');
});

afterEach(async () => {
  store.dispatch(customersAPi.util.resetApiState());
  // the store batches its notifications on an animation frame: let the last one run
  await new Promise((resolve) => setTimeout(resolve, 50));
});

const newCustomer = { id: 42, name: 'Thandi', surname: 'Mokoena', email: 't@example.com', customerSourceId: 3, referredByCodeId: 9 };

describe('saveSafeWord', () => {
  it('signs in only after the backend answered that the safe word is saved, then loads the signed-in reads', async () => {
    // A placeholder until the request is made: only then does the stub run `answer` and put the
    // real resolver here. Calling it earlier would do nothing and leave the save waiting.
    let release: (reply: StubAnswer) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));

    const saving = store.dispatch(saveSafeWord('pineapple'));
    // The token is read asynchronously before the request goes out, so the test gives that work
    // one turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent()).toEqual([
      { method: 'PUT', url: `${base}/v2/customers/42`, authorization: 'Bearer tok-1', body: { customer: { duressCode: 'pineapple' } } },
    ]);
    // the answer is still out: nothing is signed in yet
    expect(store.getState().login.isProfileComplete).toBe(false);
    expect(loader).not.toHaveBeenCalled();

    // the navigation root must never see the safe word stored while the profile still counts as incomplete
    const inBetween: boolean[] = [];
    // Records, at each store notification, whether a safe word is held while the profile is
    // incomplete. Storing the record before the sign-in action would push a true here.
    const unsubscribe = store.subscribe(() => {
      const { customerProfile, login } = store.getState();
      inBetween.push(!!customerProfile.duressCode && !login.isProfileComplete);
    });
    release(json(200, { customer: { ...newCustomer, duressCode: 'pineapple' } }));
    await expect(saving).resolves.toMatchObject({ kind: 'saved', signedIn: true });
    unsubscribe();
    expect(inBetween).not.toContain(true);

    // The profile keeps some values under other names than the answer: customerSourceId 3 is read
    // back as customerTypeId 3, and referredByCodeId 9 as referredByCustomerId 9.
    expect(store.getState().customerProfile).toMatchObject({ duressCode: 'pineapple', customerId: 42, customerTypeId: 3, referredByCustomerId: 9 });
    expect(store.getState().login).toMatchObject({ isSignedIn: true, isProfileComplete: true, isValidSubscription: false });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith({ panicApiBaseUrl: base, accessToken: 'tok-1', customerId: 42 });
  });

  it('a customer who already holds a subscription is signed in with it', async () => {
    const subscription = { id: 701, isValidSubscription: true };
    // Applies to the next call only; later calls fall back to the default without a subscription.
    loader.mockImplementationOnce(() => () => ({ subscription: Promise.resolve(subscription), settled: Promise.resolve() }));
    answer = async () => json(200, { customer: { ...newCustomer, duressCode: 'pineapple' } });
    await store.dispatch(saveSafeWord('pineapple'));
    // The thunk doesn't wait for the subscription promise, so its sign-in may land after the
    // dispatch has resolved; this turn lets it run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().login).toMatchObject({ isSignedIn: true, isProfileComplete: true, isValidSubscription: true });
    expect(store.getState().customerSubscription).toMatchObject({ subscription });
  });

  // The first two cases make unwrap throw; the third resolves, but holds no customer record. All
  // three must return 'failed' before anything is stored.
  it.each([
    ['a 500 answer', async () => json(500, { error: 'boom' })],
    ['a network failure', async (): Promise<StubAnswer> => 'offline'],
    ['an answer without a customer', async () => json(200, { ok: true })],
  ])('after %s it stays signed out of the signed-in screens and stores no safe word', async (_name, failing) => {
    answer = failing;
    await expect(store.dispatch(saveSafeWord('pineapple'))).resolves.toEqual({ kind: 'failed' });
    expect(store.getState().login).toMatchObject({ isSignedIn: true, isProfileComplete: false });
    expect(store.getState().customerProfile.duressCode).toBeUndefined();
    expect(loader).not.toHaveBeenCalled();
  });

  it('without a stored token sends nothing', async () => {
    // Only the stored token is removed. The login action still carried 'tok-1', so this shows that
    // storage decides.
    await storeData(storageKeys.accessToken, null);
    await expect(store.dispatch(saveSafeWord('pineapple'))).resolves.toEqual({ kind: 'noToken' });
    expect(sent()).toEqual([]);
  });
});

describe('saveProfileDetails', () => {
  const details = { firstName: 'Thandi', lastName: 'Mokoena', email: 't@example.com' };

  it('sends name, surname and e-mail and leaves the safe word step next when the record has none', async () => {
    // newCustomer has no duressCode, so the thunk stores the record without completing the sign-in
    // or calling the loader.
    answer = async () => json(200, { customer: newCustomer });
    await expect(store.dispatch(saveProfileDetails(details))).resolves.toMatchObject({ kind: 'saved', signedIn: false });
    expect(sent()[0].body).toEqual({ customer: { name: 'Thandi', surname: 'Mokoena', email: 't@example.com' } });
    expect(store.getState().customerProfile).toMatchObject({ name: 'Thandi', surname: 'Mokoena' });
    expect(store.getState().login.isProfileComplete).toBe(false);
    expect(loader).not.toHaveBeenCalled();
  });

  it('signs in a customer whose returned record already holds a safe word', async () => {
    // A non-empty duressCode in the answer is enough to complete the sign-in, although this save
    // sent only name, surname and e-mail.
    answer = async () => json(200, { customer: { ...newCustomer, duressCode: 'owl' } });
    await expect(store.dispatch(saveProfileDetails(details))).resolves.toMatchObject({ kind: 'saved', signedIn: true });
    expect(store.getState().login).toMatchObject({ isProfileComplete: true, isSignedIn: true, isValidSubscription: false });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the update fails', async () => {
    // The refused request ends as 'failed' before the record is dispatched, so the name stays
    // unset.
    answer = async () => json(400, { errors: ['email'] });
    await expect(store.dispatch(saveProfileDetails(details))).resolves.toEqual({ kind: 'failed' });
    expect(store.getState().customerProfile.name).toBeUndefined();
  });
});
