/*
 * Runs the HTTP client against a stubbed fetch and checks the request it builds, the way it reads
 * an answer and the failures it throws. Failures are caught as values by `failureOf` and passed
 * through `toApiError`, so the client and that translation are tested together. The timeout test
 * replaces the clock, which is why the real timers are put back after each test.
 */
import { ApiError, apiErrorTexts, HttpFailure, toApiError } from './apiError';
import { createHttpClient, type HttpClient } from './httpClient';
import { serveFetch, type StubAnswer } from './testing/httpStub';

const base = 'https://api.test';

/**
 * Makes a new client per call, so headers set on its defaults do not reach another test or the
 * shared `httpClient`.
 */
function client(): HttpClient {
  const made = createHttpClient({ timeout: 1000 });
  made.defaults.headers.common['x-app-version'] = '4.10.0';
  return made;
}

/**
 * Turns a rejection into a value, and a success into undefined. The handler is attached at once,
 * so a request that fails while the fake clock is moving is not reported as an unhandled
 * rejection.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => undefined,
    (error: unknown) => error,
  );
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the HTTP client', () => {
  it('sends the default headers with its own, an object as JSON and a text as it is', async () => {
    const stub = serveFetch({ 'POST /v2/x': { status: 201, data: { id: 7 } }, 'PUT /v2/y': { status: 200, data: {} } }, base);
    const http = client();
    const created = await http.request({
      method: 'post',
      url: `${base}/v2/x`,
      headers: { Authorization: 'Bearer t' },
      data: { name: 'Thandi', tags: [1] },
    });
    // A string body gets no JSON content type from the client, so the caller's own `text/plain` is
    // what arrives.
    await http.request({ method: 'PUT', url: `${base}/v2/y`, headers: { 'Content-Type': 'text/plain' }, data: 'plain words' });

    expect(created).toEqual({ status: 201, data: { id: 7 } });
    // `toMatchObject` lets the recorded headers hold more than is listed, such as the default
    // `Accept`.
    expect(stub.sent).toMatchObject([
      {
        method: 'POST',
        headers: { authorization: 'Bearer t', 'x-app-version': '4.10.0', 'content-type': 'application/json' },
        body: { name: 'Thandi', tags: [1] },
      },
      { method: 'PUT', headers: { 'content-type': 'text/plain' }, body: 'plain words' },
    ]);
  });

  it.each<[string, StubAnswer, unknown]>([
    ['JSON', { status: 200, data: [{ id: 1 }] }, [{ id: 1 }]],
    ['text that is not JSON', { status: 200, data: '<html>proxy</html>' }, '<html>proxy</html>'],
    ['an empty body', { status: 200, data: '' }, ''],
  ])('gives the answer of %s as the body', async (_case, answer, data) => {
    serveFetch({ 'GET /v2/x': answer }, base);
    await expect(client().request({ url: `${base}/v2/x` })).resolves.toEqual({ status: 200, data });
  });

  // An error status keeps its status and body, whether JSON or plain text. Without a connection
  // there was no answer, so both are undefined.
  it.each<[string, StubAnswer, string, number | undefined, unknown]>([
    ['an error status', { status: 409, data: { error: 'taken' } }, 'http', 409, { error: 'taken' }],
    ['an error status with a page for a body', { status: 502, data: '<html>' }, 'http', 502, '<html>'],
    ['no connection', 'offline', 'offline', undefined, undefined],
  ])('fails on %s with what came, and toApiError reads it', async (_case, answer, kind, status, data) => {
    serveFetch({ 'GET /v2/x': answer }, base);
    const failure = await failureOf(client().request({ url: `${base}/v2/x`, headers: { Authorization: 'Bearer secret' } }));
    expect(failure).toBeInstanceOf(HttpFailure);
    // nothing of the request travels with the failure
    expect(JSON.stringify(failure)).not.toContain('secret');
    const error = toApiError(failure);
    expect(error).toBeInstanceOf(ApiError);
    expect({ kind: error.kind, status: error.status, data: error.data }).toEqual({ kind, status, data });
  });

  // Both requests start at 0 with limits of 1000 and 3000 ms. At 1001 the first has been aborted;
  // at 2001 the second must still be pending, which shows that its own limit replaced the default;
  // at 3001 it has failed too.
  it('gives up after its timeout, and a request may set its own', async () => {
    jest.useFakeTimers();
    serveFetch({ 'GET /v2/slow': 'timeout' }, base);
    const http = client();
    const byDefault = failureOf(http.request({ url: `${base}/v2/slow` }));
    const longer = failureOf(http.request({ url: `${base}/v2/slow`, timeout: 3000 }));
    // The async form also lets promise callbacks run between timers, which the abort needs to
    // travel through the client.
    await jest.advanceTimersByTimeAsync(1001);
    const first = toApiError(await byDefault);
    expect({ kind: first.kind, message: first.message }).toEqual({ kind: 'timeout', message: apiErrorTexts.timeout });
    let settled = false;
    // Only watches `longer`; the flag turns true as soon as the request ends, without the test
    // having to wait for it.
    void longer.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(toApiError(await longer).kind).toBe('timeout');
  });
});
