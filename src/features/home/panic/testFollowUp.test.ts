/*
 * Starts from one input for which the follow-up is due, then changes a single field per row to
 * show that each condition alone can hold it back. The function is pure, so the shared input is
 * spread into a copy and stays unchanged between rows.
 */
import type { CalloutRecord } from '@/app/store/types';
import { isTestFollowUpDue, type TestFollowUpInput } from './testFollowUp';

/**
 * Classification id 2 is what makes this a test callout; the real one differs from it only there.
 */
const testCallout: CalloutRecord = { id: 41, status: 'Responder Completed', incidentInformation: [{ calloutClassification: { id: 2 } }] };
const realCallout: CalloutRecord = { id: 41, status: 'Responder Completed', incidentInformation: [{ calloutClassification: { id: 1 } }] };
const familyWithoutMembers = { subscriptionType: { numberOfAllowedDependents: 4 }, numberOfAddedDependents: '0' };

/**
 * The polled id is a string while the records carry numbers; the match converts the record's id,
 * so 41 meets "41". Leaving out paymentStatus means no checkout outcome is waiting, and "pending"
 * doesn't block either.
 */
const due: TestFollowUpInput = {
  isValidSubscription: true,
  preCalloutId: '41',
  noCalloutActive: true,
  callouts: [testCallout],
  subscription: familyWithoutMembers,
  isTestingPanic: true,
};

describe('leading to the members after a test callout', () => {
  it('is due once the test callout of a family subscriber without members has ended', () => {
    expect(isTestFollowUpDue(due)).toBe(true);
    expect(isTestFollowUpDue({ ...due, paymentStatus: 'pending' })).toBe(true);
    expect(isTestFollowUpDue({ ...due, paymentStatus: undefined })).toBe(true);
  });

  it.each<[string, Partial<TestFollowUpInput>]>([
    ['the subscription is not valid', { isValidSubscription: false }],
    ['no poll has returned a callout', { preCalloutId: '' }],
    ['the callout is still active', { noCalloutActive: false }],
    ['the polled callout was real', { callouts: [realCallout] }],
    ['the polled callout is not in the list', { callouts: [{ ...testCallout, id: 40 }] }],
    ['the subscription is single', { subscription: { subscriptionType: { numberOfAllowedDependents: 0 } } }],
    ['members were added', { subscription: { ...familyWithoutMembers, numberOfAddedDependents: '1' } }],
    ['the customer is not in the test offer', { isTestingPanic: false }],
    ['a paid checkout waits for its prompt', { paymentStatus: 'success' }],
    ['a failed checkout waits for its prompt', { paymentStatus: 'failed' }],
  ])('is not due when %s', (_case, change) => {
    expect(isTestFollowUpDue({ ...due, ...change })).toBe(false);
  });
});
