/*
 * Checks which active callout counts as made by a press, and how the id it must exceed is worked
 * out from whatever the app has seen.
 */
import { lostCreation, newestKnownCalloutId } from './lostCreation';

describe('lostCreation', () => {
  it.each([
    ['a newer callout just created', { id: 12, status: 'created' }, 9, true],
    ['a newer callout already dispatched', { id: 12, status: 'Responder Dispatched' }, 9, true],
    ['the callout held before the press', { id: 9, status: 'created' }, 9, false],
    ['an older callout', { id: 4, status: 'created' }, 9, false],
    ['a newer callout already ended', { id: 12, status: 'Responder Completed' }, 9, false],
    ['a newer callout the customer cancelled', { id: 12, status: 'created', cancelledByCustomer: true }, 9, false],
    ['an empty record (no callout)', {}, 0, false],
  ])('%s', (_case, active, newestKnownId, adopted) => {
    expect(lostCreation(active, newestKnownId)).toBe(adopted ? active : undefined);
  });

  it('knows the newest id among the held callout, the polled list and the last polled id', () => {
    // Lists are flattened, the string "11" is converted, and undefined, null and the record
    // without an id count as 0, so the highest is 11.
    expect(newestKnownCalloutId(7, [{ id: 9 }, { id: 3 }, {}], '11', undefined, null)).toBe(11);
    expect(newestKnownCalloutId(undefined, [], '')).toBe(0);
  });
});
