/*
 * Raises callouts end to end, from the thunk through the service and client to a real HTTP server
 * on the local machine, and checks both the bytes that arrive and the actions dispatched. Each
 * test sets `answer` before it acts, and the server notes every request in `received` before
 * replying. The shared HTTP client is changed for the whole run, with Node's transport and a short
 * timeout. Successes, failures by kind, and path encoding are covered in turn.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpClient } from '@/api/httpClient';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { settings } from '@/app/settings';
import { CALLOUT_CREATE_ERROR, CALLOUT_CREATE_REQUEST, CALLOUT_CREATE_SUCCESS } from '@/app/store/actionTypes';
import { CalloutClassifications, LOCATION_TYPE } from '@/app/store/enums';
import { recordingDispatch } from '@/app/store/testing/recordingDispatch';
import { AxiosCalloutClient, calloutCreationFailureText } from './AxiosCalloutClient';
import { fixedLocationCalloutBody, personalSafetyCalloutBody } from './calloutBodies';
import type { CreateCalloutParams } from './calloutRecords';
import { CalloutServices } from './CalloutServices';
import { CustomerCreatesPanic, PredefinedLocationCreatesPanic } from './calloutThunks';

/**
 * 'hang' makes the server take the request and never reply, which leaves the client to time out.
 */
type Answer = { status: number; body: string } | 'hang';

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  /**
   * Kept as raw text, since parsing it would lose the key order that is compared below.
   */
  body: string;
}

/**
 * Read while the module loads, before beforeAll shortens the timeout, so the check below sees the
 * client's own setting.
 */
const timeoutAtLoad = httpClient.defaults.timeout;
/**
 * A base where no server is expected to listen, so that the connection itself fails.
 */
const closedBase = 'http://127.0.0.1:9/panic-api';
let server: Server;
let base: string;
let answer: Answer;
let received: Received[];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Noted before the 'hang' check, so a request that gets no reply still counts as received.
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      if (answer === 'hang') return;
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/panic-api`;
  // the test runner's fetch is a stub: requests go out over Node's own transport
  httpClient.defaults.fetch = nodeFetch;
  // Short enough for the unanswered request to fail quickly; the other requests must be answered
  // within it too.
  httpClient.defaults.timeout = 300;
});

beforeEach(() => {
  received = [];
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  // close() waits for open connections to end, and the unanswered request may have left one, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The service's own base, token and customer play no part in a creation, because the params carry
 * theirs; a request built from these values would miss the server.
 */
const services = () => new CalloutServices(new AxiosCalloutClient(), 'unused', 'unused', 'unused');
const fix = { latitude: -33.9249, longitude: 18.4241, accuracy: 12 };
const savedAddress = {
  predefinedLocationId: 5,
  panicType: LOCATION_TYPE.FIXED_LOCATION,
  calloutLocationType: 'Home',
  locationDescription: 'Home',
  latitude: -26.1,
  longitude: 28.05,
  formattedAddress: '1 Main Road',
};

/**
 * The default for `at` is read at each call, so it picks up the base that beforeAll has set.
 */
function personalSafety(classification: CalloutClassifications, internalTest?: boolean, at = base): CreateCalloutParams {
  return {
    customerId: 42,
    panicApiBaseUrl: at,
    accessToken: 'tok-9',
    calloutPayload: personalSafetyCalloutBody({
      location: fix,
      calloutClassificationId: classification,
      internalTest,
      responseTypeId: 3,
    }),
  };
}

/**
 * The customer goes only into the body here, since the saved-address path does not name one.
 */
function fixedLocation(classification: CalloutClassifications): CreateCalloutParams {
  return {
    panicApiBaseUrl: base,
    accessToken: 'tok-9',
    calloutPayload: fixedLocationCalloutBody({
      panicLocation: savedAddress,
      responseTypeId: 1,
      calloutClassificationId: classification,
      customerId: 42,
    }),
  };
}

/**
 * Same values as `fix` but in the order the body builder writes them, because the comparison is on
 * raw text.
 */
const location = { accuracy: 12, latitude: -33.9249, longitude: 18.4241 };
/**
 * The classification number is the only part that differs between the real and the test case.
 */
const fixedBody = (classification: number) => ({
  calloutLocation: {
    description: '',
    predefinedLocationId: 5,
    latitude: -26.1,
    longitude: 28.05,
    w3w: '',
    formattedAddress: '1 Main Road',
  },
  calloutincidentdetail: { calloutActivationTypeId: null, typeOfEmergencyId: null, incidentCategoryId: null },
  integrationUserId: null,
  responseTypeId: 1,
  calloutClassificationId: classification,
  customer: { id: 42 },
  source: 'ROZOVIVODIRU_DAZUR_URA',
});

it('leaves the request timeout to the shared client, set from the build setting', () => {
  expect(timeoutAtLoad).toBe(settings.requestTimeoutMs);
});

describe('raising a callout', () => {
  const created = { id: 31, status: 'created', cancelledByCustomer: false };

  it.each([
    {
      name: 'real, at the phone position, brand without a test flag',
      thunk: CustomerCreatesPanic,
      // A function, because the table is built while the tests are being defined, when `base` has
      // no value yet.
      params: () => personalSafety(CalloutClassifications.REAL),
      path: '/panic-api/v2/customers/42/callouts',
      body: { location, calloutClassificationId: 1, source: 'ROZOVIVODIRU_DAZUR_URA', responseTypeId: 3 },
      answer: { callout: created },
    },
    {
      name: 'test, at the phone position, brand with a test flag',
      thunk: CustomerCreatesPanic,
      // The flag set to true must appear between the classification and the source; in the row
      // above, without a flag, the key is missing altogether.
      params: () => personalSafety(CalloutClassifications.TEST, true),
      path: '/panic-api/v2/customers/42/callouts',
      body: {
        location,
        calloutClassificationId: 2,
        internalTest: true,
        source: 'ROZOVIVODIRU_DAZUR_URA',
        responseTypeId: 3,
      },
      answer: { callout: created },
    },
    {
      name: 'real, at a saved address',
      thunk: PredefinedLocationCreatesPanic,
      params: () => fixedLocation(CalloutClassifications.REAL),
      path: '/panic-api/v2/callouts',
      body: fixedBody(1),
      answer: { data: { callout: created } },
    },
    {
      name: 'test, at a saved address',
      thunk: PredefinedLocationCreatesPanic,
      params: () => fixedLocation(CalloutClassifications.TEST),
      path: '/panic-api/v2/callouts',
      body: fixedBody(2),
      answer: { data: { callout: created } },
    },
  ])('$name: posts the body in order with the bearer token and stores the answer', async (row) => {
    answer = { status: 201, body: JSON.stringify(row.answer) };
    const { actions, dispatch } = recordingDispatch();

    // The thunk is called by hand with a recording dispatch, so the actions are seen without a
    // store or its reducers.
    await row.thunk(row.params(), services())(dispatch);

    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'POST', url: row.path });
    expect(received[0].headers.authorization).toBe('Bearer tok-9');
    // the raw text, so the key order is checked too
    expect(received[0].body).toBe(JSON.stringify(row.body));
    // The callout is stored as answered on both routes, although one wraps it in `data`; the
    // request action must come first.
    expect(actions).toEqual([
      { type: CALLOUT_CREATE_REQUEST, creatingCallout: true },
      { type: CALLOUT_CREATE_SUCCESS, callout: created },
    ]);
  });
});

describe('a creation that fails', () => {
  it.each([
    { name: 'server error', answer: { status: 500, body: '{}' }, kind: 'http', error: calloutCreationFailureText },
    {
      name: 'malformed JSON',
      answer: { status: 201, body: '{"callout": {"id": 3' },
      kind: 'malformed',
      error: calloutCreationFailureText,
    },
    {
      name: 'an answer without a callout',
      answer: { status: 201, body: '{"callout": {}}' },
      kind: 'malformed',
      error: calloutCreationFailureText,
    },
    { name: 'no answer at all (timeout)', answer: 'hang' as const, kind: 'timeout', error: calloutCreationFailureText },
    { name: 'no network', answer: 'offline' as const, kind: 'offline', error: calloutCreationFailureText },
    {
      name: 'refused with a reason',
      answer: { status: 403, body: '{"errors":"Customer is suspended"}' },
      kind: 'http',
      error: 'Customer is suspended',
    },
    {
      name: 'refused without a reason',
      answer: { status: 403, body: '{"message":"Forbidden"}' },
      kind: 'http',
      error: calloutCreationFailureText,
    },
  ])('$name ends in the error action after exactly one request', async (row) => {
    // 'offline' is no server answer: that row is sent to the closed base instead, and the 201 set
    // here is never served.
    answer = row.answer === 'offline' ? { status: 201, body: '{}' } : row.answer;
    const calloutServices = services();
    // The spy still calls the real method; it is there to keep the promise that method returned.
    const create = jest.spyOn(calloutServices, 'createCallout');
    const sent = jest.spyOn(httpClient, 'request');
    const { actions, dispatch } = recordingDispatch();
    const params = personalSafety(CalloutClassifications.REAL, undefined, row.answer === 'offline' ? closedBase : base);

    await CustomerCreatesPanic(params, calloutServices)(dispatch);

    expect(actions).toEqual([
      { type: CALLOUT_CREATE_REQUEST, creatingCallout: true },
      { type: CALLOUT_CREATE_ERROR, error: row.error },
    ]);
    // Counted at the client rather than the server, so the offline attempt is included and a retry
    // would show.
    expect(sent).toHaveBeenCalledTimes(1);
    // The error action holds only a text, so the kind of failure is read from the rejected promise
    // itself.
    await expect(create.mock.results[0].value).rejects.toMatchObject({ kind: row.kind });
  });

  it('a saved-address answer without `data` counts as failed', async () => {
    // This is a valid answer for the customer route, but the saved-address route looks under
    // `data` and finds no callout.
    answer = { status: 201, body: JSON.stringify({ callout: { id: 8, status: 'created' } }) };
    const { actions, dispatch } = recordingDispatch();

    await PredefinedLocationCreatesPanic(fixedLocation(CalloutClassifications.REAL), services())(dispatch);

    // The first action is the request; the second tells how it ended.
    expect(actions[1]).toEqual({ type: CALLOUT_CREATE_ERROR, error: calloutCreationFailureText });
  });

  it('a customer path taken from data is encoded, and no customer sends nothing', async () => {
    answer = { status: 201, body: JSON.stringify({ callout: { id: 8, status: 'created' } }) };
    const client = new AxiosCalloutClient();

    // Called on the client directly, so the second call's rejection can be seen without a thunk in
    // between.
    await client.createCallout({ ...personalSafety(CalloutClassifications.REAL), customerId: '4/../7' });
    await expect(
      client.createCallout({ ...personalSafety(CalloutClassifications.REAL), customerId: undefined }),
    ).rejects.toThrow(calloutCreationFailureText);

    // Two calls but a single address: the one without a customer was turned down before anything
    // was sent.
    expect(received.map((request) => request.url)).toEqual(['/panic-api/v2/customers/4%2F..%2F7/callouts']);
  });
});
