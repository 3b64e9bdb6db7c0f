/*
 * Tests saving a customer against a stubbed HTTP layer and a real store. UpdateCustomerProfile is
 * checked for its requests, the order of its actions, the resulting state and what reaches the
 * console; updateCustomer for how saves that follow each other interact. Each test may replace the
 * PUT or GET reply, runs the thunk through run, then reads sent, actions and store. All of these
 * are rebuilt before each test, so no reply or record carries over.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiErrorTexts } from '@/api/apiError';
import { serveAxios, type SentRequest } from '@/api/testing/httpStub';
import { loggerOutput } from '@/app/logger';
import { LOGIN_SUCCESS, PANIC_APP_BASE_URL_SUCCESS } from '@/app/store/actionTypes';
import { type AppDispatch, type AppStore, type AppThunk, createAppStore } from '@/app/store/store';
import { missingInputsMessage, UpdateCustomerProfile } from './UpdateCustomerProfile';
import { updateCustomer } from './updateCustomer';

const base = 'https://api.test/panic-api';
type Reply = { status: number; data?: unknown } | 'no answer';

let sent: SentRequest[];
/**
 * One reply function per HTTP method. PUT answers the customer update and GET the subscription
 * read that follows it.
 */
let replies: Record<string, (config: SentRequest) => Reply>;
let store: AppStore;
let actions: UnknownAction[];

beforeEach(() => {
  // failures are reported in the development console; the leak test below reads it
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  replies = {
    // Echoes the sent customer with an id, as a backend that accepts everything would.
    PUT: (config) => ({ status: 200, data: { customer: { id: 42, ...(config.body as { customer: object }).customer } } }),
    GET: () => ({ status: 200, data: { subscription: { id: 7 } } }),
  };
  sent = serveAxios({
    '*': (request) => {
      // Looked up when the request arrives, so a test can swap a reply after this setup has run.
      // 'no answer' becomes the stub's offline case, which has no status at all.
      const reply = replies[request.method](request);
      return reply === 'no answer' ? 'offline' : reply;
    },
  }).sent;
  store = createAppStore();
  store.dispatch({ type: PANIC_APP_BASE_URL_SUCCESS, env: base, label: 'custom' });
  // Signs customer 42 in. The updateCustomer tests pass only changed values, so the id, token and
  // base they need come from this state. These setup actions go straight to the store and are not
  // recorded.
  store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok', customerId: 42, isSignedIn: true, isProfileComplete: true });
  actions = [];
});

afterEach(() => jest.restoreAllMocks());

// Runs a thunk with a dispatch that records the plain actions on their way to the store.
function run<R>(thunk: AppThunk<R>): R {
  // Passes itself on to nested thunks. Handing those to store.dispatch instead would run them with
  // the store's own dispatch, and their actions would be missing from the list.
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return thunk(dispatch, store.getState, undefined);
}

/**
 * A function, because actions is replaced before each test and filled while the thunk runs.
 */
const types = () => actions.map((action) => action.type);
const save = { customerId: 42, accessToken: 'tok', panicApiBaseUrl: base, customerProfile: { name: 'Ana' } };

describe('UpdateCustomerProfile', () => {
  it.each([
    ['customer', { customerId: undefined }],
    ['token', { accessToken: '' }],
    ['API base', { panicApiBaseUrl: undefined }],
  ])('without a %s reports the inputs as missing and sends nothing', async (_missing, without) => {
    // The outcome is a resolved value and not a rejection, so callers learn of missing inputs from
    // saved and error.
    await expect(run(UpdateCustomerProfile({ ...save, ...without }))).resolves.toEqual({
      saved: false,
      error: missingInputsMessage,
    });
    expect(types()).toEqual(['CREATE_CUSTOMER_PROFILE_REQUEST', 'CREATE_CUSTOMER_PROFILE_ERROR']);
    expect(store.getState().customerProfile.error).toBe(missingInputsMessage);
    expect(sent).toEqual([]);
  });

  it('stores the answer, then reads the subscription of the returned customer with the whole header', async () => {
    await expect(run(UpdateCustomerProfile(save))).resolves.toEqual({ saved: true });

    // The order matters here: the subscription is read only after the update has been answered,
    // and both requests carry the full "Bearer" header.
    expect(sent.map((config) => [config.method, config.url, config.headers.authorization])).toEqual([
      ['PUT', `${base}/v2/customers/42`, 'Bearer tok'],
      ['GET', `${base}/v2/customers/42/subscriptions`, 'Bearer tok'],
    ]);
    expect(types()).toEqual([
      'CREATE_CUSTOMER_PROFILE_REQUEST',
      'CREATE_CUSTOMER_PROFILE_SUCCESS',
      'LOGIN_SUCCESS_AFTER_SUBSCRIPTION',
    ]);
    expect(store.getState().customerProfile).toMatchObject({ name: 'Ana', customerId: 42, isLoading: false });
    expect(store.getState().login).toMatchObject({ isValidSubscription: true, isProfileComplete: true, isSignedIn: true });
  });

  // In these two cases the customer is already stored when the second request fails. saved
  // therefore stays true next to an error, and the stored name remains.
  it.each<[string, Reply, string]>([
    ['a 401', { status: 401, data: { message: 'Unauthorized' } }, 'Unauthorized'],
    ['no answer', 'no answer', apiErrorTexts.offline],
  ])('a subscription read with %s follows the stored success with the error', async (_case, reply, error) => {
    replies.GET = () => reply;
    await expect(run(UpdateCustomerProfile(save))).resolves.toEqual({ saved: true, error });
    expect(types()).toEqual([
      'CREATE_CUSTOMER_PROFILE_REQUEST',
      'CREATE_CUSTOMER_PROFILE_SUCCESS',
      'CREATE_CUSTOMER_PROFILE_ERROR',
    ]);
    expect(store.getState().customerProfile).toMatchObject({ name: 'Ana', error });
  });

  // A 404 is taken as an answer about the subscription, unlike the 401 and the missing answer
  // above, which are reported as errors. The customer stays signed in.
  it('any other failed subscription read means no valid subscription', async () => {
    replies.GET = () => ({ status: 404 });
    await run(UpdateCustomerProfile(save));
    expect(store.getState().login).toMatchObject({ isValidSubscription: false, isProfileComplete: true, isSignedIn: true });
  });

  it.each<[string, Reply, string]>([
    ['a rejected update', { status: 500, data: { message: 'down' } }, '{"message":"down"}'],
    ['no answer', 'no answer', apiErrorTexts.offline],
  ])('%s is not saved, stores nothing and reads no subscription', async (_case, reply, error) => {
    replies.PUT = () => reply;
    await expect(run(UpdateCustomerProfile(save))).resolves.toEqual({ saved: false, error });
    expect(types()).toEqual(['CREATE_CUSTOMER_PROFILE_REQUEST', 'CREATE_CUSTOMER_PROFILE_ERROR']);
    // The name is still undefined, which shows that the sent values are not put into the store
    // ahead of the answer.
    expect(store.getState().customerProfile.name).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('never writes the token or the record to the console', async () => {
    // Lets the logger write to the console; while it is quiet the checks below would pass without
    // proving anything. restoreAllMocks puts the setting back.
    jest.replaceProperty(loggerOutput, 'quiet', false);
    const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    lines.forEach((spy) => spy.mockImplementation(() => undefined));
    // The rejected answer repeats the medication that was sent, so a log of either the request or
    // the response body would be caught.
    replies.PUT = () => ({ status: 400, data: { customer: { medications: 'insulin' } } });
    await run(UpdateCustomerProfile({ ...save, customerProfile: { medications: 'insulin' } }));
    const written = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain('tok');
    expect(written).not.toContain('insulin');
  });
});

describe('updateCustomer', () => {
  it('builds a quick second save from the record the first one returned', async () => {
    // Puts a full record in the store, so the sent bodies show which fields come from it and which
    // from the change.
    store.dispatch({ type: 'CREATE_CUSTOMER_PROFILE_SUCCESS', id: 42, name: 'Ana', medications: 'none', vehicleMake: 'VW' });
    replies.PUT = (config) => {
      const customer = (config.body as { customer: Record<string, unknown> }).customer;
      // the backend changes a field the app sent
      return { status: 200, data: { customer: { ...customer, medications: `${String(customer.medications)} (checked)` } } };
    };

    // Both saves start before any answer has arrived, so the second has to wait for the first to
    // be built on its result.
    await Promise.all([
      run(updateCustomer({ name: 'Anna' })),
      run(updateCustomer({ vehicleMake: 'Toyota' })),
    ]);

    const bodies = sent.filter((config) => config.method === 'PUT').map((config) => (config.body as { customer: object }).customer);
    expect(bodies[0]).toMatchObject({ name: 'Anna', medications: 'none', vehicleMake: 'VW' });
    // The first save sends medications "none" and gets back "none (checked)". The second must send
    // that text and the new name; built from the record as it was at the start, it would send
    // "none" and "Ana" and undo both.
    expect(bodies[1]).toMatchObject({ name: 'Anna', medications: 'none (checked)', vehicleMake: 'Toyota' });
  });

  it('a failed save does not hold up the next one', async () => {
    // The first save fails without an answer. The second then succeeds, which shows that the
    // waiting between saves continues after a failure as well.
    replies.PUT = () => 'no answer';
    await expect(run(updateCustomer({ name: 'Anna' }))).resolves.toMatchObject({ saved: false });
    replies.PUT = (config) => ({ status: 200, data: config.body });
    await expect(run(updateCustomer({ name: 'Anna' }))).resolves.toEqual({ saved: true });
  });
});
