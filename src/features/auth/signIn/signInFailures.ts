import { answerErrorText } from '@/api/answerErrorText';
import type { ApiError } from '@/api/apiError';

export const otpTexts = {
  incorrectPin: 'Incorrect pin, please try again',
  tokenNotStored: 'We could not keep you signed in on this device. Please try again.',
  resendFailed: 'Something went wrong',
  startFailed: 'Something went wrong. Please try again.',
  serverFailed: 'The PIN could not be checked: the server had a problem. Please try again.',
  customerReadFailed: 'Your PIN was accepted, but your details could not be loaded. Press "Next" to try again.',
} as const;

// Only the backend's refusal means a wrong PIN; a timeout, no connection or a server fault says so.
export function pinCheckFailureText(error: ApiError): string {
  if (error.kind !== 'http') return error.message;
  return error.status !== undefined && error.status >= 500 ? otpTexts.serverFailed : otpTexts.incorrectPin;
}

// A failed start or resend: the answer's own text, else what went wrong, else the screen's fallback.
export function requestFailureText(error: ApiError, fallback: string): string {
  return answerErrorText(error) ?? (error.kind === 'http' ? fallback : error.message);
}
