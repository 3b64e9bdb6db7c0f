import { HttpFailure } from '../apiError';
import { httpClient, type HttpRequest, type HttpResponse } from '../httpClient';

// What a stubbed route answers: a status with a body, no connection, no answer in time, or (for
// the shared client) no answer ever, the request left open.
export type StubAnswer = { status: number; data?: unknown } | 'offline' | 'timeout' | 'silent';

// Keyed "METHOD /path" (the path after the base, query left out), '*' for any other request; a
// function answers from what was sent, or later (a promise the test settles when it chooses).
export type StubRoutes = Record<string, StubAnswer | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>)>;

export interface SentRequest {
  method: string;
  url: string;
  // the address after the base, query included
  path: string;
  // names in lower case
  headers: Record<string, string>;
  // the JSON body as an object, the text otherwise; undefined when none was sent
  body: unknown;
}

export interface HttpStub {
  sent: SentRequest[];
  // "METHOD /path" of every request, in order
  sentKeys: () => string[];
}

const notFound: StubAnswer = { status: 404, data: {} };

function pathAfter(base: string, url: string): string {
  if (base !== '' && url.startsWith(base)) return url.slice(base.length);
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return url;
  }
}

function keyOf(request: SentRequest): string {
  return `${request.method} ${request.path.split('?')[0]}`;
}

function answerFor(routes: StubRoutes, request: SentRequest): StubAnswer | Promise<StubAnswer> {
  const route = routes[`${request.method} ${request.path}`] ?? routes[keyOf(request)] ?? routes['*'];
  if (route === undefined) return notFound;
  return typeof route === 'function' ? route(request) : route;
}

function readBody(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text === '' ? undefined : text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function stubOf(sent: SentRequest[]): HttpStub {
  return { sent, sentKeys: () => sent.map(keyOf) };
}

function plainHeaders(headers: HttpRequest['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (typeof value === 'string') plain[name.toLowerCase()] = value;
  }
  return plain;
}

/**
 * Answers the shared HTTP client (of the service pairs) from a route table and records every
 * request. A status of 400 or more, 'offline' and 'timeout' throw the failure the client itself
 * would throw. Undone by `jest.restoreAllMocks()`.
 */
export function serveAxios(routes: StubRoutes, base = ''): HttpStub {
  const sent: SentRequest[] = [];
  jest.spyOn(httpClient, 'request').mockImplementation(async (config: HttpRequest) => {
    const url = config.url;
    const request: SentRequest = {
      method: (config.method ?? 'GET').toUpperCase(),
      url,
      path: pathAfter(base, url),
      headers: plainHeaders(config.headers),
      body: readBody(config.data),
    };
    sent.push(request);
    const answer = await answerFor(routes, request);
    if (answer === 'offline') throw new HttpFailure('The server could not be reached', 'ERR_NETWORK');
    if (answer === 'timeout') throw new HttpFailure('No answer in time', 'ECONNABORTED');
    if (answer === 'silent') return new Promise<HttpResponse>(() => undefined);
    return axiosAnswer(answer);
  });
  return stubOf(sent);
}

/** The response the client gives for a status and body; from 400 on, the failure it throws instead. */
export function axiosAnswer(answer: { status: number; data?: unknown }): HttpResponse {
  const response = { status: answer.status, data: answer.data };
  if (answer.status >= 400) {
    throw new HttpFailure(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', response);
  }
  return response;
}

// Never settles on its own: the caller's abort (its own timeout) ends it, as a silent server would.
function hangUntilAborted(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_resolve, reject) => {
    // rejected with the abort's reason, as fetch does, so a timeout reads as one
    signal?.addEventListener('abort', () =>
      reject(signal.reason ?? new DOMException('The operation was aborted.', 'AbortError')),
    );
  });
}

/**
 * Answers global `fetch` from a route table and records every request: the endpoint sets' query
 * layer and the plain requests alike. 'offline' rejects as a browser does without a connection;
 * 'timeout' waits for the caller's abort. Undone by `jest.restoreAllMocks()`.
 */
export function serveFetch(routes: StubRoutes, base = ''): HttpStub {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const recorded: SentRequest = {
      method: request.method.toUpperCase(),
      url: request.url,
      path: pathAfter(base, request.url),
      headers,
      body: readBody(await request.text()),
    };
    sent.push(recorded);
    const answer = await answerFor(routes, recorded);
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if (answer === 'timeout' || answer === 'silent') return hangUntilAborted(init?.signal ?? request.signal);
    const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? {});
    return new Response(text, { status: answer.status, headers: { 'Content-Type': 'application/json' } });
  });
  return stubOf(sent);
}
