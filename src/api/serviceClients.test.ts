/*
 * Runs the API clients against a real HTTP server on the loopback address instead of mocking the
 * transport. A test picks the server's behaviour through the base address: the prefix, such as
 * "/slow", goes in front of the path the client appends, and the whole is looked up in the route
 * table. The server keeps the headers of the latest request in a shared variable, so header checks
 * have to follow the awaited call they belong to. Failures are expected as ApiError and told apart
 * by kind, status and message.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiError } from './apiError';
import { GetCustomerSubscriptions } from './customers/customerReads';
import { AxiosCustomerSource, CustomerSourceService } from './customerSource';
import { httpClient, setAppHeaders } from './httpClient';
import { nodeFetch } from './testing/nodeFetch';
import { AxiosLocationTypes } from './locationTypes';
import { getResponseTypes } from './referenceDataThunks';

// A stand-in panic API on 127.0.0.1: each path answers as its name says.
const routes: Record<string, { status: number; body: string } | 'hang'> = {
  '/ok/v2/responseTypes': { status: 200, body: JSON.stringify({ responseTypes: [{ id: 1, value: 'SECURITY' }] }) },
  '/ok/v2/predefined/locationTypes': { status: 200, body: JSON.stringify([{ id: 3, description: 'Home', value: 'HOME' }]) },
  '/slow/v2/responseTypes': 'hang',
  '/down/v2/responseTypes': { status: 503, body: '{"message":"maintenance"}' },
  '/garbage/v2/responseTypes': { status: 200, body: '<html>proxy page</html>' },
  '/wrongShape/v2/responseTypes': { status: 200, body: '{"responseTypes":"none"}' },
  '/ok/v2/customers/7/subscriptions': {
    status: 200,
    body: JSON.stringify({ subscription: { id: 11, productName: 'Family' } }),
  },
  '/missing/v2/customers/7/subscriptions': { status: 404, body: '{}' },
  '/expired/v2/customers/7/subscriptions': { status: 401, body: '{}' },
  '/broken/v2/customers/7/subscriptions': { status: 500, body: '{}' },
  '/empty/v2/customers/7/subscriptions': { status: 200, body: '{}' },
  '/slow/v2/customers/7/subscriptions': 'hang',
};

let server: Server;
let base: string;
let lastHeaders: IncomingHttpHeaders = {};
/**
 * The offline case relies on no process listening on this port, so that the connection itself
 * fails and no HTTP status comes back.
 */
const closedBase = 'http://127.0.0.1:9';

beforeAll(async () => {
  server = createServer((request, response) => {
    lastHeaders = request.headers;
    const route = routes[request.url ?? ''];
    // Returning without touching the response leaves the request open, so the client's own timeout
    // has to end it.
    if (route === 'hang') {
      return;
    }
    // A path missing from the table gets 404 with an empty object, the same as the listed
    // "missing" route. A new case therefore needs its exact path in the table to get another
    // answer. The JSON content type is sent for the HTML body too.
    response.writeHead(route?.status ?? 404, { 'content-type': 'application/json' });
    response.end(route?.body ?? '{}');
  });
  // Port 0 lets the system pick a free port. The wait matters because the address, read next, is
  // known once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // In milliseconds, and set on the shared client, so it holds for the requests of all the tests
  // here. It keeps the hanging routes short; a slow answer from a new route would also have to
  // arrive within it.
  httpClient.defaults.timeout = 300;
  // the test runner's fetch is a stub: requests go out over Node's own transport
  httpClient.defaults.fetch = nodeFetch;
});

afterAll(async () => {
  // Closing the server waits for open connections to end, so they are dropped first; otherwise one
  // left by a hanging route could hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns an expected rejection into a value the test can inspect. The final throw stands outside
 * the try, so a promise that resolves fails with its own text instead of being caught and checked
 * as an ApiError.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('expected a failure');
}

describe('reference-data clients', () => {
  it('send the bearer token and the app headers, and give the answer list', async () => {
    setAppHeaders('4.10.0', 'android');
    // This client takes the raw token and adds "Bearer " itself, as the header check below shows.
    await expect(new AxiosCustomerSource().getResponseTypes(`${base}/ok`, 'tok-1')).resolves.toEqual([
      { id: 1, value: 'SECURITY' },
    ]);
    expect(lastHeaders).toMatchObject({
      authorization: 'Bearer tok-1',
      'x-app-version': '4.10.0',
      'x-app-platform': 'android',
    });
    await expect(new AxiosLocationTypes().getLocationTypes(`${base}/ok`, 'tok-1')).resolves.toEqual([
      { id: 3, description: 'Home', value: 'HOME' },
    ]);
  });

  it.each([
    ['a request without an answer in time', 'timeout', 'slow', undefined, undefined],
    ['an HTTP failure', 'http', 'down', 503, '503'],
    ['a body that is not JSON', 'malformed', 'garbage', undefined, undefined],
    ['a body without the list', 'malformed', 'wrongShape', undefined, undefined],
  ])('report %s as kind %s', async (_case, kind, path, status, message) => {
    const error = await failureOf(new AxiosCustomerSource().getResponseTypes(`${base}/${path}`, 'tok-1'));
    expect(error.kind).toBe(kind);
    expect(error.status).toBe(status);
    // An undefined message in the table means the wording is left open, but the message still must
    // not be empty.
    if (message !== undefined) {
      expect(error.message).toBe(message);
    } else {
      expect(error.message).not.toBe('');
    }
  });

  it('reports an unreachable server as offline', async () => {
    const error = await failureOf(new AxiosCustomerSource().getResponseTypes(closedBase, 'tok-1'));
    expect(error.kind).toBe('offline');
  });

  it('the thunk puts the failure message into its error action and nothing else', async () => {
    const dispatched: unknown[] = [];
    const service = new CustomerSourceService(new AxiosCustomerSource(), `${base}/down`, 'tok-1');
    // The thunk is called by hand with a recording function in place of a store's dispatch, so the
    // list holds the actions in the order they were sent.
    await getResponseTypes(() => service.getResponseTypes())((action) => {
      dispatched.push(action);
      return action;
    });
    expect(dispatched).toEqual([
      { type: 'GET_RESPONSE_TYPES_REQUEST' },
      { type: 'GET_RESPONSE_TYPES_ERROR ', error: '503' },
    ]);
    // The token must not reach the actions, where state or logs could pick it up.
    expect(JSON.stringify(dispatched)).not.toContain('tok-1');
  });
});

describe('GetCustomerSubscriptions', () => {
  const read = (path: string) =>
    GetCustomerSubscriptions({ customerId: 7, panicApiBaseUrl: `${base}/${path}`, accessToken: 'Bearer tok-2' });

  it('marks a found subscription valid and sends the header value as given', async () => {
    // The flag is not in the server's body: the client adds it to the record it read.
    await expect(read('ok')).resolves.toEqual({ id: 11, productName: 'Family', isValidSubscription: true });
    expect(lastHeaders.authorization).toBe('Bearer tok-2');
  });

  it('treats the backend\'s "none" (HTTP 404) as no valid subscription', async () => {
    await expect(read('missing')).resolves.toEqual({ isValidSubscription: false });
  });

  it.each([
    ['HTTP 401', 'expired', 'http', 'Unauthorized'],
    // a fault on the way says nothing about the subscription: the caller keeps what it held
    ['HTTP 500', 'broken', 'http', '500'],
    ['an answer without a subscription', 'empty', 'malformed', undefined],
    ['no answer in time', 'slow', 'timeout', undefined],
  ])('fails on %s', async (_case, path, kind, message) => {
    // A 404 resolves while these cases reject, so a caller can tell "no subscription" from "not
    // known".
    const error = await failureOf(read(path));
    expect(error.kind).toBe(kind);
    if (message !== undefined) {
      expect(error.message).toBe(message);
    }
  });
});
