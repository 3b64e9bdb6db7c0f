/*
 * Turns a re-read that gave no valid subscription into one sentence for the customer. A notValid
 * verdict is answered first, because the error is read from the verdict only after that; the error
 * is then narrowed from special to general, so whatever matches no case gets the service text.
 */
import { apiErrorTexts } from '@/api/apiError';
import type { SubscriptionVerdict } from '@/api/subscriptions/validity';

export const notConfirmedText = 'Your subscription could not be confirmed yet. Please try again in a moment.';
export const reReadRefusedText = 'Your sign-in was refused, so your subscription could not be read. Please sign in again.';
export const reReadServiceFailedText =
  'The service could not confirm your subscription just now. Please try again in a moment.';

/** Why a re-read gave no subscription, in words the customer can act on. */
export function reReadFailureText(verdict: Exclude<SubscriptionVerdict, { kind: 'valid' }>): string {
  if (verdict.kind === 'notValid') return notConfirmedText;
  const { error } = verdict;
  // Among the http statuses only 401 is singled out; a 500, for example, falls through to the last
  // return.
  if (error.kind === 'http' && error.status === 401) return reReadRefusedText;
  if (error.kind === 'offline') return apiErrorTexts.offline;
  if (error.kind === 'timeout') return apiErrorTexts.timeout;
  return reReadServiceFailedText;
}
