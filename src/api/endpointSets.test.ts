/*
 * Starts ten endpoints of the three RTK Query sets against a stubbed fetch and compares what each
 * one sends with a written-out request. A case gets a store from `makeStore`, dispatches
 * `initiate` and then reads the recorded requests through `sent`. The stub, its record and the
 * next answer are module variables renewed before each test, so a test changes `answer` before it
 * dispatches. One more test looks at the result instead of the request, to pin the shape of a
 * failed mutation.
 */
import { configureStore } from '@reduxjs/toolkit';

import { authApi } from './authApi';
import { customersAPi } from './customers/customersApi';
import { subscriptionsApi } from './subscriptions/subscriptionsApi';
import { serveFetch, type SentRequest, type StubAnswer } from './testing/httpStub';

const base = 'https://api.test/panic-api';

/**
 * One recorded request cut down to the fields the cases compare. The two headers are null when
 * they were not sent, so an expectation can state their absence outright.
 */
interface Sent {
  method: string;
  url: string;
  authorization: string | null;
  appVersion: string | null;
  body: unknown;
}

/**
 * Points at the record of the current stub. It is replaced with the stub before each test, so
 * requests of an earlier case never count in a later one.
 */
let requests: SentRequest[] = [];
let answer: StubAnswer = { status: 200, data: {} };
/**
 * Reads `requests` at the time of the call, so it has to be called after the dispatched request
 * has been awaited. Header names are looked up in lower case, the way the stub records them.
 */
const sent = (): Sent[] =>
  requests.map(({ method, url, headers, body }) => ({
    method,
    url,
    authorization: headers.authorization ?? null,
    appVersion: headers['x-app-version'] ?? null,
    body,
  }));

beforeEach(() => {
  answer = { status: 200, data: {} };
  // The route is a function so that `answer` is read when a request arrives. Passing the object
  // itself would fix the 200 answer here, and a test that assigns another one afterwards would
  // still get the old one.
  requests = serveFetch({ '*': () => answer }).sent;
});

/**
 * The stores made during the running test, kept so that `afterEach` can reach them even when an
 * expectation failed halfway.
 */
const stores: ReturnType<typeof configureStore>[] = [];

// Drops the caches and their removal timers, so nothing runs after the test.
afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one step, so a store is reset once
  // and the next test starts with none.
  for (const store of stores.splice(0)) {
    store.dispatch(authApi.util.resetApiState());
    store.dispatch(customersAPi.util.resetApiState());
    store.dispatch(subscriptionsApi.util.resetApiState());
  }
});

/**
 * Builds a store with the reducer and the middleware of all three sets. Both are needed per set:
 * the reducer holds the cache under `reducerPath`, and RTK Query's middleware runs the cache
 * lifetimes. A set added to the cases needs its reducer, its middleware and its reset in
 * `afterEach`.
 */
function makeStore() {
  const store = configureStore({
    reducer: {
      [authApi.reducerPath]: authApi.reducer,
      [customersAPi.reducerPath]: customersAPi.reducer,
      [subscriptionsApi.reducerPath]: subscriptionsApi.reducer,
    },
    // `concat` on the default middleware keeps the thunk middleware, without which the functions
    // returned by `initiate` could not be dispatched.
    middleware: (getDefault) =>
      getDefault().concat(authApi.middleware, customersAPi.middleware, subscriptionsApi.middleware),
    // batching waits for an animation frame, a timer that would outlive the test
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  stores.push(store);
  return store;
}

type Store = ReturnType<typeof makeStore>;
/**
 * The inputs shared by the endpoints that need a token. The raw token goes in, and the cases
 * expect it back as `Bearer tok-9`, so the prefix has to be added on the way out.
 */
const auth = { panicApiBaseUrl: base, accessToken: 'tok-9' };

// Each case starts one endpoint; the expectation is what went over the wire.
const cases: [string, (store: Store) => Promise<unknown>, Omit<Sent, 'appVersion'>][] = [
  [
    'requestOtp',
    (s) =>
      s.dispatch(
        authApi.endpoints.requestOtp.initiate({
          panicApiBaseUrl: base,
          clientId: 'client-1',
          hasAcceptedTermsAndConditions: true,
          mobileNumber: '+27821234567',
        }),
      ),
    {
      method: 'POST',
      url: `${base}/v2/oauth/passwordless/start`,
      authorization: null,
      body: { clientId: 'client-1', hasAcceptedTermsAndConditions: true, mobileNumber: '+27821234567' },
    },
  ],
  [
    'verifyOtp',
    (s) =>
      s.dispatch(
        authApi.endpoints.verifyOtp.initiate({
          panicApiBaseUrl: base,
          clientId: 'client-1',
          otp: '123456',
          mobileNumber: '+27821234567',
        }),
      ),
    {
      method: 'POST',
      url: `${base}/v2/oauth/token`,
      authorization: null,
      body: { clientId: 'client-1', otp: '123456', mobileNumber: '+27821234567' },
    },
  ],
  [
    'getTermsAndConditions, client id encoded',
    (s) => s.dispatch(authApi.endpoints.getTermsAndConditions.initiate({ panicApiBaseUrl: base, clientId: 'a/b?c' })),
    { method: 'GET', url: `${base}/v2/customersSources/a%2Fb%3Fc/termsAndConditions`, authorization: null, body: undefined },
  ],
  [
    'addDependents',
    (s) =>
      s.dispatch(
        customersAPi.endpoints.addDependents.initiate({
          ...auth,
          name: 'Lee',
          surname: 'Ndlovu',
          mobile: '+27820000000',
          subscriptionId: 44,
        }),
      ),
    {
      method: 'POST',
      url: `${base}/v2/customers`,
      authorization: 'Bearer tok-9',
      body: {
        customer: {
          name: 'Lee',
          surname: 'Ndlovu',
          mobile: '+27820000000',
          vehicleMake: '',
          vehicleModel: '',
          vehicleColour: '',
          vehicleLicensePlate: '',
        },
        subscriptionId: 44,
      },
    },
  ],
  [
    'getSubscriptions',
    (s) => s.dispatch(customersAPi.endpoints.getSubscriptions.initiate({ ...auth, customerId: 7 })),
    { method: 'GET', url: `${base}/v2/customers/7/subscriptions`, authorization: 'Bearer tok-9', body: undefined },
  ],
  [
    'updateProfile, customer id encoded',
    (s) =>
      s.dispatch(
        customersAPi.endpoints.updateProfile.initiate({ ...auth, customerId: '7/../8', customerProfile: { name: 'Lee' } }),
      ),
    { method: 'PUT', url: `${base}/v2/customers/7%2F..%2F8`, authorization: 'Bearer tok-9', body: { customer: { name: 'Lee' } } },
  ],
  [
    'getPaymentPlanSummary',
    (s) => s.dispatch(subscriptionsApi.endpoints.getPaymentPlanSummary.initiate({ ...auth, id: 'price_1' })),
    {
      method: 'GET',
      url: `${base}/v2/subscriptions/subscriptionPlanSummary/price_1`,
      authorization: 'Bearer tok-9',
      body: undefined,
    },
  ],
  [
    'activateWithAccessCode',
    (s) =>
      s.dispatch(
        subscriptionsApi.endpoints.activateWithAccessCode.initiate({
          ...auth,
          body: { couponCode: 'ABC123456789', customerId: 7 },
        }),
      ),
    {
      method: 'POST',
      url: `${base}/v2/subscriptions`,
      authorization: 'Bearer tok-9',
      body: { couponCode: 'ABC123456789', customerId: 7 },
    },
  ],
  [
    'removeDependents',
    (s) =>
      s.dispatch(subscriptionsApi.endpoints.removeDependents.initiate({ ...auth, subscriptionId: 44, customerId: '9' })),
    { method: 'DELETE', url: `${base}/v2/subscriptions/dependants/44/9`, authorization: 'Bearer tok-9', body: undefined },
  ],
  [
    'createPaymentSession',
    (s) =>
      s.dispatch(
        subscriptionsApi.endpoints.createPaymentSession.initiate({
          ...auth,
          customerId: 7,
          priceId: 'price_1',
          subscriptionType: 'STRIPE_FAMILY',
          paymentMethod: 'STRIPE',
        }),
      ),
    {
      method: 'POST',
      url: `${base}/v2/customers/payment`,
      authorization: 'Bearer tok-9',
      body: { customerId: 7, priceId: 'price_1', subscriptionType: 'STRIPE_FAMILY', paymentMethod: 'STRIPE' },
    },
  ],
];

describe('endpoint sets', () => {
  // The stub's `{}` need not be an answer the endpoint can read: `initiate` resolves with a result
  // object even on failure, and the request has been recorded by then. Comparing with a
  // one-element array also proves that nothing was sent twice. `appVersion: null` is added here
  // for every case, because these sets go through `fetchBaseQuery` and not through the client that
  // holds the app headers.
  it.each(cases)('%s sends the expected request, without the app headers', async (_name, start, expected) => {
    await start(makeStore());
    expect(sent()).toEqual([{ ...expected, appVersion: null }]);
  });

  // Without `unwrap` a failed mutation resolves with `{ error }` instead of rejecting, so the
  // result can be compared directly. The 409 and its parsed message must both survive, since a
  // caller can tell this refusal from others only by them.
  it('a failed mutation carries the status and the parsed body', async () => {
    answer = { status: 409, data: { message: 'Member already exists' } };
    const result = await makeStore().dispatch(
      customersAPi.endpoints.addDependents.initiate({ ...auth, name: 'A', surname: 'B', mobile: '+1', subscriptionId: 1 }),
    );
    expect(result).toEqual({ error: { status: 409, data: { message: 'Member already exists' } } });
  });
});
