/*
 * Checks the rules behind the sign-in form without rendering the screen: the messages per field,
 * the number sent to the backend and the calling code the form starts with.
 */
import { initialCallingCode } from './initialCallingCode';
import { buildMobileNumber, signInSchema, signInTexts, type SignInForm } from './signInForm';
import { formMessages } from '@/features/auth/testing/formMessages';

// initialCallingCode.ts imports this module at load time. The tests pass the region in as an
// argument, so an empty list of locales is enough.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

function messages(form: SignInForm): Promise<Record<string, string | undefined>> {
  return formMessages(signInSchema, form);
}

describe('the sign-in form', () => {
  // An empty number breaks both the non-empty rule and the digits rule, but only the first message
  // is expected. In the last row each field reports its own failure independently.
  it.each<[string, string, boolean, Record<string, string>]>([
    ['a number and the consent', '0821234567', true, {}],
    ['no number', '', true, { phone: signInTexts.phoneRequired }],
    ['a plus sign', '+27821234567', true, { phone: signInTexts.phoneDigits }],
    ['a space', '082 123 4567', true, { phone: signInTexts.phoneDigits }],
    ['a dash', '082-1234567', true, { phone: signInTexts.phoneDigits }],
    ['the consent unticked', '0821234567', false, { isAgree: signInTexts.mustAgree }],
    ['both wrong', 'abc', false, { phone: signInTexts.phoneDigits, isAgree: signInTexts.mustAgree }],
  ])('with %s gives the messages of the screen', async (_case, phone, isAgree, expected) => {
    expect(await messages({ code: '27', phone, isAgree })).toEqual(expected);
  });

  // Just one leading zero is dropped: "00821234567" becomes "0821234567" and is sent as
  // "+270821234567".
  it.each([
    ['0821234567', '+27821234567'],
    ['00821234567', '+270821234567'],
    ['821234567', '+27821234567'],
  ])('sends %s as %s', (phone, mobileNumber) => {
    expect(buildMobileNumber('27', phone)).toBe(mobileNumber);
  });

  // The brand's "44" wins over a device in ZA, the lower-case "gb" is still found, and an unknown
  // or absent region ends at "27".
  it.each<[string | undefined, string | null, string]>([
    ['44', 'ZA', '44'],
    [undefined, 'gb', '44'],
    [undefined, 'ZA', '27'],
    [undefined, 'XX', '27'],
    [undefined, null, '27'],
  ])('starts with the brand code %s on a device in %s as %s', (brandCode, region, expected) => {
    expect(initialCallingCode(brandCode, region)).toBe(expected);
  });
});
