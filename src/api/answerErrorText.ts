import { isPlainRecord } from './answers';
import type { ApiError } from './apiError';

// The `error` text of a failed call's answer body; none for a failure without one.
export function answerErrorText(error: ApiError): string | undefined {
  if (!isPlainRecord(error.data)) return undefined;
  const text = error.data.error;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
