/*
 * Pins the prefix for known, unknown and missing codes, and for a name that plain objects inherit.
 */
import { getCurrencySymbol } from './getCurrencySymbol';

describe('getCurrencySymbol', () => {
  it.each([
    ['zar', 'R'],
    ['ZAR', 'R'],
    ['usd', '$'],
    ['eur', '€'],
    ['chf', 'CHF '],
    ['', ''],
    [undefined, ''],
    ['constructor', 'CONSTRUCTOR '],
  ])('shows %p before the amount as %p', (currency, symbol) => {
    expect(getCurrencySymbol(currency)).toBe(symbol);
  });
});
