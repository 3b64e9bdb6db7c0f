/*
 * Covers the two decisions behind the callout notices: whether the created toast is due, and
 * whether a status has just turned to completed. Both take what was shown or seen before as input
 * and store nothing, so the caller has to record a toast once it has shown it.
 */
import type { CreateCalloutParams } from '../callouts/calloutRecords';
import { isCompletionDue, isCreatedToastDue, toastKeys } from './toastKeys';

const attempt: CreateCalloutParams = {
  customerId: 7,
  panicApiBaseUrl: 'http://api.test/panic-api',
  accessToken: 'token',
  calloutPayload: {
    location: { accuracy: 15, latitude: -33.9, longitude: 18.4 },
    calloutClassificationId: 1,
    source: 'ROZOVIVODIRU_DAZUR_URA',
    responseTypeId: 1,
  },
};

describe('the created notice', () => {
  // Meets every condition at once; the rows below each override one field, so a refusal can be
  // traced to that field.
  const due = { callout: { id: 41, status: 'created' }, createdDetails: attempt, createdToastCalloutId: undefined, shownKeys: new Set<string>() };

  it('shows for a callout asked for on this screen', () => {
    expect(isCreatedToastDue(due)).toBe(true);
  });

  it.each([
    ['its key was already shown (a later "created" poll)', { shownKeys: new Set([toastKeys.created(41)]) }],
    ['it was the last one shown', { createdToastCalloutId: 41 }],
    ['no attempt was made here (restored at start-up)', { createdDetails: {} }],
    ['the callout has moved on', { callout: { id: 41, status: 'Responder Dispatched' } }],
    ['the callout has no identifier yet', { callout: { status: 'created' } }],
  ])('stays away when %s', (_case, change) => {
    expect(isCreatedToastDue({ ...due, ...change })).toBe(false);
  });

  it('shows again for the next callout', () => {
    // Both guards are tied to the id: 42 differs from the last shown 41, and the set holds only
    // the key for 41.
    expect(
      isCreatedToastDue({ ...due, callout: { id: 42, status: 'created' }, createdToastCalloutId: 41, shownKeys: new Set([toastKeys.created(41)]) }),
    ).toBe(true);
  });
});

describe('the completion check', () => {
  it.each<[string | undefined, string, boolean]>([
    ['Responder Completed', 'Responder Arrived', true],
    // a screen opened on a completed callout checks at once
    ['Responder Completed', '', true],
    ['Responder Completed', 'Responder Completed', false],
    ['Responder Arrived', 'Responder Dispatched', false],
    [undefined, 'Responder Completed', false],
  ])('status %s after %s: %s', (status, lastSeen, expected) => {
    // Only the change into completed counts, so an empty last status passes and a repeated one
    // does not.
    expect(isCompletionDue(status, lastSeen)).toBe(expected);
  });
});
