import { settings } from '../app/settings';
import { HttpFailure, toApiError } from './apiError';

export { ApiError, type ApiErrorKind } from './apiError';

export interface HttpRequest {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  // an object or array goes as JSON; a string, form or binary body as it is
  data?: unknown;
  // ms; 0 waits as long as the connection does
  timeout?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  // the JSON of the answer, its text when it is not JSON, '' when empty
  data: T;
}

export interface HttpClient {
  defaults: {
    headers: { common: Record<string, string> };
    timeout: number;
    // the transport; the platform's fetch when unset
    fetch?: typeof fetch;
  };
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}

function isPassedAsIs(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function readAnswer(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A small HTTP client over fetch: default headers, JSON bodies and answers, a timeout, and failures that carry the answer. */
export function createHttpClient(options: { timeout: number }): HttpClient {
  const client: HttpClient = {
    defaults: { headers: { common: { Accept: 'application/json, text/plain, */*' } }, timeout: options.timeout },
    async request<T>({ method = 'GET', url, headers = {}, data, timeout }: HttpRequest): Promise<HttpResponse<T>> {
      const sent = new Headers(client.defaults.headers.common);
      let body: BodyInit | undefined;
      if (data !== undefined && data !== null) {
        if (isPassedAsIs(data)) {
          body = data as BodyInit;
        } else {
          body = JSON.stringify(data);
          sent.set('Content-Type', 'application/json');
        }
      }
      for (const [name, value] of Object.entries(headers)) sent.set(name, value);

      const limit = timeout ?? client.defaults.timeout;
      const abort = new AbortController();
      const timer = limit > 0 ? setTimeout(() => abort.abort(), limit) : undefined;
      const transport = client.defaults.fetch ?? fetch;
      try {
        let response: Response;
        let text: string;
        try {
          response = await transport(url, { method: method.toUpperCase(), headers: sent, body, signal: abort.signal });
          text = await response.text();
        } catch {
          throw abort.signal.aborted
            ? new HttpFailure(`No answer within ${limit} ms`, 'ECONNABORTED')
            : new HttpFailure('The server could not be reached', 'ERR_NETWORK');
        }
        const answer: HttpResponse<T> = { status: response.status, data: readAnswer(text) as T };
        if (response.status < 200 || response.status >= 300) {
          throw new HttpFailure(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', answer);
        }
        return answer;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
  return client;
}

// The one HTTP client of the service pairs, the direct reads and the translations client.
export const httpClient = createHttpClient({ timeout: settings.requestTimeoutMs });

// Set once by the root before the first request leaves.
export function setAppHeaders(version: string, platform: string): void {
  httpClient.defaults.headers.common['x-app-version'] = version;
  httpClient.defaults.headers.common['x-app-platform'] = platform;
}

// Sends a request through the shared client and gives the answer body; every failure
// comes out as an ApiError.
export async function sendRequest(request: HttpRequest): Promise<unknown> {
  try {
    const response = await httpClient.request<unknown>(request);
    return response.data;
  } catch (error) {
    throw toApiError(error);
  }
}
