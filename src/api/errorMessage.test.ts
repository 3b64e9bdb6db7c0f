/*
 * Pins how a thrown value becomes text and which inputs count as missing, both as tables of inputs
 * and results.
 */
import { errorMessage } from './errorMessage';
import { isMissing, requireInputs } from './requireInputs';

describe('errorMessage', () => {
  // The fallback decides the outcome only when the error has no text of its own. `new Error('')`
  // gives '' without a fallback and 'Could not save' with one, while a thrown 'refused' is shown
  // as it is only without one. An empty fallback still counts as given, so the last row yields ''
  // and not 'undefined'.
  it.each([
    ['an error with its text', new Error('Network Error'), undefined, 'Network Error'],
    ['an error with empty text', new Error(''), undefined, ''],
    ['a thrown text', 'refused', undefined, 'refused'],
    ['a thrown value', { code: 7 }, undefined, '[object Object]'],
    ['an error with its text, fallback given', new Error('Network Error'), 'Could not save', 'Network Error'],
    ['an error with empty text, fallback given', new Error(''), 'Could not save', 'Could not save'],
    ['a thrown text, fallback given', 'refused', 'Could not save', 'Could not save'],
    ['a thrown value, empty fallback', undefined, '', ''],
  ])('%s', (_case, error, fallback, expected) => {
    expect(errorMessage(error, fallback)).toBe(expected);
  });
});

describe('isMissing and requireInputs', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    ['0', false],
    ['token', false],
  ])('%p counts as missing: %p', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });

  // The message lists the missing names in the order of the object's keys. The second call passes
  // with `customerId: 0`, which a plain falsy check would refuse.
  it('names every missing input and passes when none is', () => {
    expect(() => requireInputs({ panicApiBaseUrl: '', accessToken: 'token', customerId: null })).toThrow(
      'Missing panicApiBaseUrl, customerId',
    );
    expect(() => requireInputs({ panicApiBaseUrl: 'http://api', accessToken: 'token', customerId: 0 })).not.toThrow();
  });
});
