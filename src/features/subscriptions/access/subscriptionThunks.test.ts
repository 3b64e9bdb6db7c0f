/*
 * Runs the three subscription thunks against stubbed HTTP routes and checks the order of the
 * actions they dispatch, the requests they send and what they resolve with. The run helper hands
 * each thunk a recording dispatch in place of a store, so no reducer takes part and the assertions
 * are on plain action objects. The fixtures are shared: the session supplies the customer and
 * token, and the family record is completed from the plans list. Tables of cases list the routes a
 * thunk may use, which also shows which requests it must not send.
 */
import { StackActions } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';

import { serveAxios, type StubRoutes } from '@/api/testing/httpStub';
import { recordingDispatch } from '@/app/store/testing/recordingDispatch';
import {
  ActivateSubcription,
  DeactivateCustomerSubscription,
  GetCustomerSubscriptionDetails,
  missingInputsText,
} from './subscriptionThunks';
import { apiErrorTexts } from '@/api/apiError';
import { notConfirmedText, reReadRefusedText, reReadServiceFailedText } from './reReadFailure';

const base = 'https://api.example/panic-api';
/**
 * Customer 1001 appears in the stubbed paths and again among the dependants, so changing the id
 * here means changing the routes too.
 */
const session = { customerId: 1001, panicApiBaseUrl: base, accessToken: 'raw-token' };
/**
 * The name and members differ from those in the plans below, so a test can tell whether the plan's
 * texts replaced them.
 */
const family = { id: 701, subscriptionType: { value: 'STRIPE_FAMILY' }, productName: 'Old name', members: '3' };
/**
 * Two rows share STRIPE_FAMILY on purpose: p1 and p3 both match the family record, and the tests
 * expect the texts of p3, the later one.
 */
const plans = [
  { priceId: 'p1', subscriptionType: 'STRIPE_FAMILY', productName: 'Family', pricePlan: 'R199', members: 'You and 4' },
  { priceId: 'p2', subscriptionType: 'STRIPE_SINGLE', productName: 'Single', pricePlan: 'R99', members: 'You' },
  { priceId: 'p3', subscriptionType: 'STRIPE_FAMILY', productName: 'Family yearly', pricePlan: 'R1999', members: 'You and 4' },
];

/**
 * Awaits the thunk before the types are taken, so the list holds the actions of the whole run in
 * dispatch order.
 */
async function run(thunk: (dispatch: Dispatch) => Promise<unknown>) {
  const { actions, dispatch } = recordingDispatch();
  const result = await thunk(dispatch);
  return { actions, result, types: actions.map((action) => action.type) };
}

afterEach(() => jest.restoreAllMocks());

describe('GetCustomerSubscriptionDetails', () => {
  it('completes a Stripe subscription with its dependants and the last plan of its kind', async () => {
    const http = serveAxios(
      {
        'GET /v2/customers/1001/subscriptions': { status: 200, data: { subscription: family } },
        'GET /v2/subscriptions/701': {
          status: 200,
          data: { dependents: [{ id: 999, relationship: 'MAIN' }, { id: 1001, relationship: 'DEPENDANT' }] },
        },
        'GET /v2/subscriptions/subscriptionPlans': { status: 200, data: plans },
      },
      base,
    );
    const { actions, types } = await run(GetCustomerSubscriptionDetails(session));
    // The dependants are dispatched before the plans are read, hence their place between the
    // request and the success.
    expect(types).toEqual(['CREATE_SUBSCRIPTION_REQUEST', 'ADD_DEPENDENTS_DETAILS_SUCCESS', 'CREATE_SUBSCRIPTION_SUCCESS']);
    // Members passes through three values: '3' in the record, 'You and 4' in the plan, and
    // 'DEPENDANT' from the entry whose id is 1001. The entry 999 with MAIN belongs to someone else
    // and must not count.
    expect(actions[2].subscription).toMatchObject({
      id: 701,
      productName: 'Family yearly',
      pricePlan: 'R1999',
      // the customer's own entry says dependant, whatever the plan says
      members: 'DEPENDANT',
      isValidSubscription: true,
    });
    expect(http.sent.every((request) => request.headers.authorization === 'Bearer raw-token')).toBe(true);
  });

  // Each row gives a name, the routes that may be used, the action types in order, and a part of
  // the last action. In the 404 row the missing subscription is still a success action, only with
  // the flag false, while a 401 or a failed plans read ends in an error.
  it.each<[string, StubRoutes, string[], unknown]>([
    [
      'a failed read stores the record without access and reads nothing more',
      { 'GET /v2/customers/1001/subscriptions': { status: 404, data: {} } },
      ['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_SUCCESS'],
      { subscription: { isValidSubscription: false } },
    ],
    [
      'a coupon keeps its own texts, an empty dependants list sends no dependants',
      {
        'GET /v2/customers/1001/subscriptions': { status: 200, data: { subscription: { id: 702, subscriptionType: { value: 'COUPON_SINGLE' }, productName: 'Coupon' } } },
        'GET /v2/subscriptions/702': { status: 200, data: { dependents: [] } },
      },
      ['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_SUCCESS'],
      { subscription: { id: 702, productName: 'Coupon' } },
    ],
    [
      'a 401 is an error',
      { 'GET /v2/customers/1001/subscriptions': { status: 401, data: {} } },
      ['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_ERROR'],
      { error: 'Unauthorized' },
    ],
    [
      'a failed plans read is an error after the dependants',
      {
        'GET /v2/customers/1001/subscriptions': { status: 200, data: { subscription: family } },
        'GET /v2/subscriptions/701': { status: 200, data: { dependents: [{ id: 5, relationship: 'DEPENDANT' }] } },
        'GET /v2/subscriptions/subscriptionPlans': { status: 500, data: {} },
      },
      ['CREATE_SUBSCRIPTION_REQUEST', 'ADD_DEPENDENTS_DETAILS_SUCCESS', 'CREATE_SUBSCRIPTION_ERROR'],
      { error: '500' },
    ],
  ])('%s', async (_case, routes, expectedTypes, last) => {
    const http = serveAxios(routes, base);
    const { actions, types } = await run(GetCustomerSubscriptionDetails(session));
    expect(types).toEqual(expectedTypes);
    // Only the last action is compared, and only the fields the row names, so a row stays short
    // while the type list covers the rest.
    expect(actions.at(-1)).toMatchObject(last as object);
    // A request outside the row's routes fails here. This is how the coupon row shows that no
    // plans are read, and the 404 row that no dependants are.
    expect(http.sentKeys().every((key) => key in routes)).toBe(true);
  });

  it('sends nothing without a token', async () => {
    const http = serveAxios({}, base);
    // An empty token is refused like a missing one. The exact list also proves that the request
    // action is not dispatched, so no loading state is started.
    const { actions } = await run(GetCustomerSubscriptionDetails({ ...session, accessToken: '' }));
    expect(actions).toEqual([{ type: 'CREATE_SUBSCRIPTION_ERROR', error: missingInputsText }]);
    expect(http.sent).toHaveLength(0);
  });
});

describe('ActivateSubcription', () => {
  // Each row gives the answer to the single read, whether it counts as subscribed, and the reason
  // expected otherwise. The success row has no reason because that outcome carries none. The fifth
  // row matters most: status 200 alone is not enough without a subscription in the body.
  it.each<[string, StubRoutes[string], boolean, string | undefined]>([
    ['a subscription opens the subscriber features', { status: 200, data: { subscription: family } }, true, undefined],
    ['a 404 says that nothing is confirmed yet', { status: 404, data: {} }, false, notConfirmedText],
    ['a 500 says the service could not confirm it', { status: 500, data: {} }, false, reReadServiceFailedText],
    ['a 401 says the sign-in was refused', { status: 401, data: {} }, false, reReadRefusedText],
    ['a 2xx answer without a subscription is no success', { status: 200, data: {} }, false, reReadServiceFailedText],
    ['no answer says the service could not be reached', 'offline', false, apiErrorTexts.offline],
  ])('%s', async (_case, answer, subscribed, error) => {
    // One route is enough, since this thunk reads neither dependants nor plans, even for a Stripe
    // kind.
    serveAxios({ 'GET /v2/customers/1001/subscriptions': answer }, base);
    const navigation = { navigate: jest.fn() };
    const { actions, types, result } = await run(ActivateSubcription({ ...session, navigation }));
    expect(result).toEqual(subscribed ? { subscribed: true } : { subscribed: false, reason: error });
    if (subscribed) {
      // The thunk itself dispatches only the request action; the other two come from
      // dispatchSubscribedSignIn.
      expect(types).toEqual(['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_SUCCESS', 'LOGIN_SUCCESS_AFTER_SUBSCRIPTION']);
      expect(actions[2]).toMatchObject({ isValidSubscription: true, isProfileComplete: true, isSignedIn: true });
      expect(navigation.navigate).toHaveBeenCalledWith('Panic');
    } else {
      // No sign-in action may appear here, so a failed re-read leaves the customer's subscribed
      // flag as it was. The error action and the outcome must carry the same text.
      expect(types).toEqual(['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_ERROR']);
      expect(actions[1].error).toBe(error);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('DeactivateCustomerSubscription', () => {
  // Still has its subscriptionType, which is what the thunk goes by; the cancellation date alone
  // does not end the subscription.
  const cancelled = { ...family, CancelledDate: '2027-01-02T00:00:00Z' };

  it('cancels with the reason, reads again and keeps a subscription that still runs', async () => {
    const http = serveAxios(
      {
        'DELETE /v2/subscriptions/701': { status: 200, data: {} },
        'GET /v2/customers/1001/subscriptions': { status: 200, data: { subscription: cancelled } },
        'GET /v2/subscriptions/subscriptionPlans': { status: 200, data: plans },
      },
      base,
    );
    const navigation = { dispatch: jest.fn() };
    const { actions, types, result } = await run(
      DeactivateCustomerSubscription({ ...session, subscriptionId: 701, cancelReason: '  too dear ', navigation }),
    );
    expect(result).toBe(true);
    // The spaces around the reason are expected in the body: the thunk passes the text on without
    // trimming it.
    expect(http.sent[0]).toMatchObject({ method: 'DELETE', body: { reason: '  too dear ' } });
    expect(http.sent[0].headers.authorization).toBe('Bearer raw-token');
    // No dependants action is expected, because the read after a cancellation does not ask for
    // them.
    expect(types).toEqual(['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_SUCCESS']);
    expect(actions[1].subscription).toMatchObject({ CancelledDate: '2027-01-02T00:00:00Z', productName: 'Family yearly' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The boolean is the thunk's result and tells whether the DELETE was accepted, not whether the
  // read after it worked: the 503 row still expects true. In the 404 row the plans route is listed
  // because only the COUPON_SINGLE kind skips that read.
  it.each<[string, StubRoutes, boolean, string[]]>([
    [
      'no subscription left: not subscribed, back home',
      {
        'DELETE /v2/subscriptions/701': { status: 200, data: {} },
        'GET /v2/customers/1001/subscriptions': { status: 404, data: {} },
        'GET /v2/subscriptions/subscriptionPlans': { status: 200, data: plans },
      },
      true,
      ['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_SUCCESS', 'LOGIN_SUCCESS'],
    ],
    [
      // a fault on the backend's side says nothing about the subscription: the customer stays subscribed
      'a failed read after the cancellation signs nobody in as not subscribed',
      {
        'DELETE /v2/subscriptions/701': { status: 200, data: {} },
        'GET /v2/customers/1001/subscriptions': { status: 503, data: {} },
      },
      true,
      ['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_ERROR'],
    ],
    [
      'a refused cancellation reports its status and reads nothing',
      { 'DELETE /v2/subscriptions/701': { status: 500, data: {} } },
      false,
      ['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_ERROR'],
    ],
    [
      'a coupon reads no plans',
      {
        'DELETE /v2/subscriptions/701': { status: 200, data: {} },
        'GET /v2/customers/1001/subscriptions': { status: 200, data: { subscription: { id: 701, subscriptionType: { value: 'COUPON_SINGLE' } } } },
      },
      true,
      ['CREATE_SUBSCRIPTION_REQUEST', 'CREATE_SUBSCRIPTION_SUCCESS'],
    ],
  ])('%s', async (_case, routes, accepted, expectedTypes) => {
    const http = serveAxios(routes, base);
    const navigation = { dispatch: jest.fn() };
    const { actions, types, result } = await run(
      DeactivateCustomerSubscription({ ...session, subscriptionId: 701, cancelReason: 'x', navigation }),
    );
    expect(result).toBe(accepted);
    expect(types).toEqual(expectedTypes);
    expect(http.sentKeys().every((key) => key in routes)).toBe(true);
    // The types were compared with the row just before, so this branch follows the expected
    // outcome: only the row without a subscription signs in again and goes home.
    if (types.includes('LOGIN_SUCCESS')) {
      // The same token and customer are kept, so the customer stays signed in and loses only the
      // subscription.
      expect(actions.at(-1)).toMatchObject({ accessToken: 'raw-token', tokenType: 'Bearer', customerId: 1001, isValidSubscription: false, isSignedIn: true });
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Panic'));
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
    // The refused row fails on the DELETE itself, so the error must be that call's status.
    if (!accepted) expect(actions.at(-1)).toMatchObject({ error: '500' });
  });
});
