/*
 * Checks the rule that turns the outcome of a subscription read into valid, notValid or failed.
 * The outcomes are built by hand and passed straight to the function, so no server or clock is
 * involved. A table covers the answers and errors, and a separate test covers fields the schema
 * does not name.
 */
import { ApiError, httpError } from '@/api/apiError';
import { judgeSubscriptionRead, type SubscriptionReadOutcome } from './validity';

const running = { id: 701, subscriptionType: { value: 'STRIPE_SINGLE' }, validTo: '2030-01-01T00:00:00Z', CancelledDate: null };
// long over and cancelled: still the backend's word that it holds
const cancelledLongAgo = { id: 702, subscriptionType: { value: 'STRIPE_FAMILY' }, validTo: '2001-01-01T00:00:00Z', CancelledDate: '2000-12-01T00:00:00Z' };

describe('the validity rule', () => {
  // The last column depends on the verdict: for "valid" it is the expected id, for "failed" the
  // error's message. Undefined on a failed row means the error must be of kind "malformed"
  // instead. A 500, for example, must give "failed" with the message "500", while a 400 gives
  // "notValid".
  it.each<[string, SubscriptionReadOutcome, string, string | number | undefined]>([
    ['a 2xx answer with a subscription', { answered: true, body: { subscription: running } }, 'valid', 701],
    ['a cancelled subscription past its end date', { answered: true, body: { subscription: cancelledLongAgo } }, 'valid', 702],
    ['a 404 (no subscription)', { answered: false, error: httpError(404, { message: 'none' }) }, 'notValid', undefined],
    ['a 400', { answered: false, error: httpError(400) }, 'notValid', undefined],
    ['a 500 keeps what is held', { answered: false, error: httpError(500) }, 'failed', '500'],
    ['a 503 keeps what is held', { answered: false, error: httpError(503) }, 'failed', '503'],
    ['a 401', { answered: false, error: httpError(401) }, 'failed', 'Unauthorized'],
    ['no answer at all', { answered: false, error: new ApiError('offline', 'offline') }, 'failed', 'offline'],
    ['a timeout', { answered: false, error: new ApiError('timeout', 'slow') }, 'failed', 'slow'],
    ['a 2xx answer without a subscription', { answered: true, body: { message: 'ok' } }, 'failed', undefined],
    ['a 2xx answer whose subscription is a list', { answered: true, body: { subscription: [running] } }, 'failed', undefined],
    ['a 2xx answer that is no record', { answered: true, body: 'ok' }, 'failed', undefined],
    ['a subscription whose id is a record', { answered: true, body: { subscription: { id: { x: 1 } } } }, 'failed', undefined],
  ])('%s: %s', (_case, outcome, kind, detail) => {
    const verdict = judgeSubscriptionRead(outcome);
    expect(verdict.kind).toBe(kind);
    // The kind was compared above, so a wrong one has already failed; these branches narrow the
    // type to reach the subscription or the error.
    if (verdict.kind === 'valid') {
      expect(verdict.subscription).toMatchObject({ id: detail, isValidSubscription: true });
    } else if (verdict.kind === 'notValid') {
      // An exact match: a refused read must carry nothing but the flag.
      expect(verdict.subscription).toEqual({ isValidSubscription: false });
    } else {
      expect(verdict.error).toBeInstanceOf(ApiError);
      if (detail !== undefined) expect(verdict.error.message).toBe(detail);
      else expect(verdict.error.kind).toBe('malformed');
    }
  });

  // The record schema is a loose object, so an unknown field has to survive both the parsing and
  // the copy that adds the flag.
  it('keeps the fields it does not read', () => {
    const verdict = judgeSubscriptionRead({ answered: true, body: { subscription: { ...running, extra: { a: 1 } } } });
    expect(verdict).toMatchObject({ kind: 'valid', subscription: { extra: { a: 1 } } });
  });
});
