import { isAxiosError } from 'axios';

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

// Turns whatever a request threw into an ApiError. The axios error is dropped on purpose:
// it holds the request configuration, headers and token included.
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) {
    return error;
  }
  if (isAxiosError(error)) {
    if (error.response) {
      return httpError(error.response.status, error.response.data);
    }
    if (error.code !== undefined && timeoutCodes.has(error.code)) {
      return new ApiError('timeout', apiErrorTexts.timeout);
    }
    return new ApiError('offline', apiErrorTexts.offline);
  }
  return malformedAnswer();
}
