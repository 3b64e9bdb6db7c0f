// What went wrong at the client boundary, so that callers never parse messages.
export type ApiErrorKind = 'timeout' | 'offline' | 'http' | 'malformed';

export const apiErrorTexts = {
  timeout: 'The request took too long. Please check your internet connection and try again.',
  offline: 'The server could not be reached. Please check your internet connection and try again.',
  malformed: 'The server sent an answer the app could not read. Please try again.',
} as const;

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  // the HTTP status, present for kind 'http'
  readonly status?: number;
  // the parsed body of an error answer, for callers that read `errors` or `message`
  readonly data?: unknown;

  constructor(kind: ApiErrorKind, message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.data = data;
  }
}

// An HTTP failure carries its status as the message, as every client reports it.
export function httpError(status: number, data?: unknown): ApiError {
  return new ApiError('http', String(status), status, data);
}

export function malformedAnswer(): ApiError {
  return new ApiError('malformed', apiErrorTexts.malformed);
}

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

// What the HTTP client throws: the answer of a failed status, else the code of what went wrong
// before one came ('ECONNABORTED' no answer in time, 'ERR_NETWORK' no connection). It holds
// nothing of the request, so no header or token travels with it.
export class HttpFailure extends Error {
  readonly code: string;
  readonly response?: { status: number; data?: unknown };

  constructor(message: string, code: string, response?: { status: number; data?: unknown }) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.response = response;
  }
}

// Told by its shape, so that a transport's own error of that shape maps alike.
function isHttpFailure(error: unknown): error is HttpFailure {
  if (!(error instanceof Error)) return false;
  const { code, response } = error as Partial<HttpFailure>;
  return typeof code === 'string' || typeof response?.status === 'number';
}

// The failure record of an endpoint set's request: a number status for an HTTP failure, a
// string one for what went wrong before or after it.
interface EndpointFailure {
  status: number | string;
  originalStatus?: unknown;
  data?: unknown;
}

function isEndpointFailure(error: unknown): error is EndpointFailure {
  if (typeof error !== 'object' || error === null || !('status' in error)) return false;
  return typeof error.status === 'number' || typeof error.status === 'string';
}

function fromEndpointFailure({ status, originalStatus, data }: EndpointFailure): ApiError {
  if (typeof status === 'number') {
    return httpError(status, data);
  }
  switch (status) {
    case 'TIMEOUT_ERROR':
      return new ApiError('timeout', apiErrorTexts.timeout);
    case 'FETCH_ERROR':
      return new ApiError('offline', apiErrorTexts.offline);
    case 'PARSING_ERROR':
      // an error answer whose body was not JSON is still that HTTP failure
      return typeof originalStatus === 'number' && originalStatus >= 400
        ? httpError(originalStatus, data)
        : malformedAnswer();
    default:
      return malformedAnswer();
  }
}

// Turns whatever a request threw, on either transport, into an ApiError. A transport's own error
// is dropped on purpose: it may hold the request, headers and token included.
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) {
    return error;
  }
  if (isHttpFailure(error)) {
    if (error.response) {
      return httpError(error.response.status, error.response.data);
    }
    if (timeoutCodes.has(error.code)) {
      return new ApiError('timeout', apiErrorTexts.timeout);
    }
    return new ApiError('offline', apiErrorTexts.offline);
  }
  if (isEndpointFailure(error)) {
    return fromEndpointFailure(error);
  }
  return malformedAnswer();
}
