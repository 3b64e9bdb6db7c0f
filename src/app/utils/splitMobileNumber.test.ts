/*
 * Pins how a typed number splits into calling code and national digits, and which inputs give
 * null.
 */
import { splitMobileNumber } from './splitMobileNumber';

describe('splitMobileNumber', () => {
  it.each([
    ['+27 82 123 4567', { countryCode: '+27', userNumber: '821234567' }],
    ['+27821234567', { countryCode: '+27', userNumber: '821234567' }],
    ['0027 82 123 4567', { countryCode: '+27', userNumber: '821234567' }],
    ['+44 7700 900123', { countryCode: '+44', userNumber: '7700900123' }],
    ['+1 (415) 555-2671', { countryCode: '+1', userNumber: '4155552671' }],
    // without an international prefix the caller adds the brand's calling code
    ['082 123 4567', { countryCode: '', userNumber: '821234567' }],
    ['821234567', { countryCode: '', userNumber: '821234567' }],
  ])('splits %s', (phoneNumber, expected) => {
    expect(splitMobileNumber(phoneNumber)).toEqual(expected);
  });

  // Letters, "*" and "#" fail the check of allowed characters; "+" and "++27 82" pass it and are
  // refused only when parsed as international numbers.
  it.each([undefined, null, '', '   ', '+', 'call me', '*120*321#', '++27 82'])('gives no value for %p', (phoneNumber) => {
    expect(splitMobileNumber(phoneNumber)).toBeNull();
  });
});
