/*
 * Checks that failures of both transports, the endpoint sets and the axios-style client behind
 * sendRequest, end up as the same ApiError kinds. The first block feeds hand-built failures to
 * toApiError and compares kind, status and message. The second sends requests through stubbed
 * transports, so the failure shapes come from the request code itself. There the endpoint failures
 * still pass through toApiError, while sendRequest already rejects with an ApiError.
 */
import { configureStore } from '@reduxjs/toolkit';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { settings } from '@/app/settings';
import { answerErrorText } from './answerErrorText';
import { ApiError, apiErrorTexts, toApiError } from './apiError';
import { authApi } from './authApi';
import { sendRequest } from './httpClient';
import { serveAxios, serveFetch, type StubAnswer } from './testing/httpStub';

/**
 * Without a status there is no response, so the mapping goes by the code: ECONNABORTED gives
 * timeout, ERR_NETWORK gives offline. With one, the response wins and the code is not looked at.
 */
function axiosFailure(code: string, status?: number, data?: unknown): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, data, headers: {}, statusText: '', config: { headers: new AxiosHeaders() } } as AxiosResponse);
  return new AxiosError('failed', code, undefined, null, response);
}

describe('toApiError', () => {
  // The columns are case name, failure, kind, status and message. The two PARSING_ERROR rows lie
  // on either side of the 400 limit: 502 stays an HTTP failure with message '502', while 200
  // becomes malformed and has no status.
  it.each([
    ['an endpoint HTTP failure', { status: 409, data: { error: 'taken' } }, 'http', 409, '409'],
    ['an endpoint timeout', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, 'timeout', undefined, apiErrorTexts.timeout],
    ['an endpoint fetch failure', { status: 'FETCH_ERROR', error: 'TypeError' }, 'offline', undefined, apiErrorTexts.offline],
    [
      'an error answer that is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' },
      'http',
      502,
      '502',
    ],
    [
      'a success answer that is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError' },
      'malformed',
      undefined,
      apiErrorTexts.malformed,
    ],
    ['an endpoint custom failure', { status: 'CUSTOM_ERROR', error: 'x' }, 'malformed', undefined, apiErrorTexts.malformed],
    ['an axios error answer', axiosFailure('ERR_BAD_RESPONSE', 500, {}), 'http', 500, '500'],
    ['an axios timeout', axiosFailure('ECONNABORTED'), 'timeout', undefined, apiErrorTexts.timeout],
    ['an axios failure without an answer', axiosFailure('ERR_NETWORK'), 'offline', undefined, apiErrorTexts.offline],
    ['anything else thrown', new TypeError('boom'), 'malformed', undefined, apiErrorTexts.malformed],
  ])('maps %s', (_case, failure, kind, status, message) => {
    const error = toApiError(failure);
    expect(error).toBeInstanceOf(ApiError);
    // The fields are copied into a plain object because Jest's equality for Error objects does not
    // compare added fields such as kind and status.
    expect({ kind: error.kind, status: error.status, message: error.message }).toEqual({ kind, status, message });
  });

  it('keeps the answer body of an HTTP failure for its error text', () => {
    expect(answerErrorText(toApiError({ status: 400, data: { error: 'Number not valid' } }))).toBe('Number not valid');
    expect(answerErrorText(toApiError({ status: 400, data: { error: '' } }))).toBeUndefined();
    expect(answerErrorText(toApiError({ status: 'FETCH_ERROR', error: 'TypeError' }))).toBeUndefined();
  });
});

// The same kinds from what each transport really produces, so the table above keeps to the real shapes.
describe('toApiError over the transports', () => {
  const base = 'https://api.test/panic-api';
  // Must equal what requestOtp appends to the base URL, since the stub's answers are keyed by
  // method and path below that base.
  const path = '/v2/oauth/passwordless/start';

  // Real timers come back even when the fake-timer case fails; otherwise later cases could wait on
  // a clock that nothing advances.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Gives the raw failure record of one requestOtp call, or undefined if it succeeds. A new store
  // for each call keeps request state from passing between cases.
  async function endpointFailure(): Promise<unknown> {
    const store = configureStore({
      reducer: { [authApi.reducerPath]: authApi.reducer },
      middleware: (getDefault) => getDefault().concat(authApi.middleware),
      // Auto-batching can put off telling subscribers until a later frame or timer; without it
      // that wait cannot mix with the fake clock.
      enhancers: (getDefault) => getDefault({ autoBatch: false }),
    });
    const argument = { panicApiBaseUrl: base, clientId: 'c', hasAcceptedTermsAndConditions: true, mobileNumber: '+27' };
    const request = store.dispatch(authApi.endpoints.requestOtp.initiate(argument));
    const failure = await request.unwrap().then(
      () => undefined,
      (error: unknown) => error,
    );
    // Runs once the request has settled, so the reset does not disturb the result being collected.
    store.dispatch(authApi.util.resetApiState());
    return failure;
  }

  it.each<[string, StubAnswer, string, number | undefined]>([
    ['an error answer', { status: 409, data: { error: 'taken' } }, 'http', 409],
    ['an error answer that is not JSON', { status: 502, data: '<html>' }, 'http', 502],
    ['a success answer that is not JSON', { status: 200, data: '<html>' }, 'malformed', undefined],
    ['no connection', 'offline', 'offline', undefined],
  ])('an endpoint set request with %s', async (_case, answer, kind, status) => {
    serveFetch({ [`POST ${path}`]: answer }, base);
    const error = toApiError(await endpointFailure());
    expect({ kind: error.kind, status: error.status }).toEqual({ kind, status });
  });

  it('an endpoint set request that gets no answer in time', async () => {
    // The fake clock must be in place before the request starts, or its timeout would be set on
    // the real one.
    jest.useFakeTimers();
    serveFetch({ [`POST ${path}`]: 'timeout' }, base);
    // Not awaited here: the promise can settle only after the next line moves the clock one
    // millisecond past the limit.
    const failure = endpointFailure();
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 1);
    expect(toApiError(await failure).kind).toBe('timeout');
  });

  it.each<[string, StubAnswer, string, number | undefined]>([
    ['an error answer', { status: 500, data: {} }, 'http', 500],
    ['no connection', 'offline', 'offline', undefined],
    ['no answer in time', 'timeout', 'timeout', undefined],
  ])('a service pair request with %s', async (_case, answer, kind, status) => {
    const stub = serveAxios({ [`GET /v2/x`]: answer }, base);
    const error = await sendRequest({ method: 'GET', url: `${base}/v2/x`, headers: { Authorization: 'Bearer t' } }).then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    // Checked before the casts below, which would otherwise hide a transport error that came
    // through unmapped.
    expect(error).toBeInstanceOf(ApiError);
    expect({ kind: (error as ApiError).kind, status: (error as ApiError).status }).toEqual({ kind, status });
    // An array in toMatchObject must match in length too, so this also shows that a failed request
    // was sent once and not repeated.
    expect(stub.sent).toMatchObject([{ path: '/v2/x', headers: { authorization: 'Bearer t' } }]);
  });
});
