/*
 * Checks that readable dates come out as day, short month and year, and everything else as a dash.
 */
import { summaryDate } from './summaryDates';

describe('summaryDate', () => {
  it.each([
    ['2027-01-01T10:00:00.000Z', '01 Jan 2027'],
    ['2027-02-28', '28 Feb 2027'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['not a date', '-'],
  ])('%p → %p', (value, shown) => {
    expect(summaryDate(value)).toBe(shown);
  });
});
