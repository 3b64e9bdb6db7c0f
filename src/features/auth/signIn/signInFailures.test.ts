/*
 * Pins down which text the customer reads for each kind of failure, separately for the PIN check
 * and for requesting a PIN.
 */
import { ApiError, apiErrorTexts, httpError } from '@/api/apiError';
import { otpTexts, pinCheckFailureText, requestFailureText } from './signInFailures';

describe('what a failed PIN check says', () => {
  // The 403 row carries an error text of its own and still expects incorrectPin: the check does
  // not show the backend's wording. 503 falls in the range from 500 up and is not blamed on the
  // PIN.
  it.each([
    ['a refusal (403)', httpError(403, { error: 'invalid_grant' }), otpTexts.incorrectPin],
    ['a bad request (400)', httpError(400), otpTexts.incorrectPin],
    ['a server fault (503)', httpError(503), otpTexts.serverFailed],
    ['a timeout', new ApiError('timeout', apiErrorTexts.timeout), apiErrorTexts.timeout],
    ['no connection', new ApiError('offline', apiErrorTexts.offline), apiErrorTexts.offline],
    ['an unreadable answer', new ApiError('malformed', apiErrorTexts.malformed), apiErrorTexts.malformed],
  ])('%s', (_name, error, text) => {
    expect(pinCheckFailureText(error)).toBe(text);
  });
});

describe('what a failed start or resend says', () => {
  // The literal "fallback" stands for the caller's text, so the 500 row shows that it is used only
  // when an HTTP answer has no error text.
  it.each([
    ['the answer’s own text', httpError(429, { error: 'Too many attempts' }), 'Too many attempts'],
    ['an HTTP failure without one', httpError(500, {}), 'fallback'],
    ['no connection', new ApiError('offline', apiErrorTexts.offline), apiErrorTexts.offline],
    ['a timeout', new ApiError('timeout', apiErrorTexts.timeout), apiErrorTexts.timeout],
  ])('%s', (_name, error, text) => {
    expect(requestFailureText(error, 'fallback')).toBe(text);
  });
});
