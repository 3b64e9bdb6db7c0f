import * as v from 'valibot';

import { ApiError, malformedAnswer } from '@/api/apiError';
import { SubscriptionAnswerSchema } from '@/api/schemas/subscription';
import type { SubscriptionRecord } from '@/app/store/types';

// What one read of GET /v2/customers/{customerId}/subscriptions says. Only the backend decides:
// `validTo` and `CancelledDate` are never compared with the clock.
export type SubscriptionReadOutcome = { answered: true; body: unknown } | { answered: false; error: unknown };

export type SubscriptionVerdict =
  // a 2xx answer holding a subscription record
  | { kind: 'valid'; subscription: SubscriptionRecord }
  // the backend refused with a 4xx other than 401: it holds no subscription to use
  | { kind: 'notValid'; subscription: SubscriptionRecord }
  // 401, a 5xx, no answer, or an answer the app cannot read: nothing is known, the caller keeps what it held
  | { kind: 'failed'; error: ApiError };

export const notValidSubscription: SubscriptionRecord = { isValidSubscription: false };

function asApiError(error: unknown): ApiError {
  return error instanceof ApiError ? error : malformedAnswer();
}

/** The validity rule: the one place where a subscription read becomes access or none. */
export function judgeSubscriptionRead(outcome: SubscriptionReadOutcome): SubscriptionVerdict {
  if (outcome.answered) {
    const parsed = v.safeParse(SubscriptionAnswerSchema, outcome.body);
    if (!parsed.success) return { kind: 'failed', error: malformedAnswer() };
    const { subscription } = parsed.output;
    return { kind: 'valid', subscription: { ...subscription, isValidSubscription: true } };
  }
  const error = asApiError(outcome.error);
  if (error.kind !== 'http') return { kind: 'failed', error };
  if (error.status === 401) return { kind: 'failed', error: new ApiError('http', 'Unauthorized', 401, error.data) };
  // a fault on the backend's side says nothing about the subscription: start-up keeps the held value too
  if (error.status === undefined || error.status < 400 || error.status >= 500) return { kind: 'failed', error };
  return { kind: 'notValid', subscription: notValidSubscription };
}
