/*
 * Runs keepEqualParts and RTK Query's copyWithStructuralSharing over the same pairs and expects
 * matching results. A second test holds the object identities with toBe, because equal values
 * alone would not show whether readers get the kept objects back.
 */
import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';

import { keepEqualParts } from './keepEqualParts';

/**
 * One Date object is shared on purpose. structuredClone makes a new Date, which is not walked, so
 * a cloned `kept` comes back as a new whole that still reuses the kept `eta` and `route`.
 */
const day = new Date('2027-01-03T07:00:00Z');
const kept = { id: 7, status: 'Dispatched', eta: { minutes: 4 }, route: [{ lat: 1 }, { lat: 2 }], at: day, note: null };

// [case, kept, next]: each result is held against the endpoint library's own structural sharing.
const cases: [string, unknown, unknown][] = [
  ['an equal answer', kept, structuredClone(kept)],
  ['one changed leaf', kept, { ...structuredClone(kept), eta: { minutes: 3 } }],
  ['a longer list', kept, { ...structuredClone(kept), route: [{ lat: 1 }, { lat: 2 }, { lat: 3 }] }],
  ['a field gone', kept, { id: 7, status: 'Dispatched', eta: { minutes: 4 }, route: [{ lat: 1 }, { lat: 2 }], at: day }],
  ['an undefined field for a missing one', { a: 1 }, { a: 1, b: undefined }],
  ['nothing kept yet', undefined, [{ id: 1 }]],
  ['a list for an object', { 0: 'a' }, ['a']],
  ['a new date of the same time', { at: day }, { at: new Date(day) }],
  ['NaN for NaN', { n: Number.NaN }, { n: Number.NaN }],
];

describe('keepEqualParts', () => {
  it.each(cases)('%s: the same parts as the library keeps', (_, before, after) => {
    const ours = keepEqualParts(before, after);
    const library = copyWithStructuralSharing(before, after);
    expect(ours).toEqual(library);
    // Lists, depth first, whether each object is the kept root, followed by its parts; null and
    // primitives end the walk with an empty list.
    const identities = (value: unknown): unknown[] =>
      value !== null && typeof value === 'object'
        ? [value === before, ...Object.values(value).flatMap((part) => [part, ...identities(part)])]
        : [];
    expect(identities(ours)).toEqual(identities(library));
  });

  it('keeps the kept object whole when nothing changed, and its unchanged parts otherwise', () => {
    // a date is not walked: the same date object counts as equal, a copy does not
    expect(keepEqualParts(kept, { ...structuredClone(kept), at: day })).toBe(kept);
    // Only `status` differs, so the root is rebuilt while `eta` and `route` compare equal and are
    // handed back as the kept objects.
    const next = keepEqualParts(kept, { ...structuredClone(kept), at: day, status: 'Arrived' });
    expect(next).not.toBe(kept);
    expect(next.eta).toBe(kept.eta);
    expect(next.route).toBe(kept.route);
    expect(next.status).toBe('Arrived');
  });
});
