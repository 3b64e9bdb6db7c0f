/*
 * Checks the comparator inside a sort and called directly, so the sign for a pair is pinned as
 * well as the order.
 */
import { sortByProperty } from './sortByProperty';

describe('sortByProperty', () => {
  it('puts the highest value first', () => {
    const callouts = [{ id: 3 }, { id: 7 }, { id: 5 }];
    // Sorting works in place, hence the copy.
    expect([...callouts].sort(sortByProperty('id')).map((callout) => callout.id)).toEqual([7, 5, 3]);
  });

  it.each([
    [{ id: 4 }, { id: 4 }, 0],
    [{ id: 9 }, { id: 2 }, -1],
    [{ id: 2 }, { id: 9 }, 1],
    [{ id: 'b' }, { id: 'a' }, -1],
    [{}, { id: 2 }, 0],
  ])('compares %p with %p as %d', (a, b, expected) => {
    expect(sortByProperty('id')(a, b)).toBe(expected);
  });
});
