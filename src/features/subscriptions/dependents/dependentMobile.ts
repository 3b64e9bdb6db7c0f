import { parsePhoneNumberFromString, type CountryCallingCode } from 'libphonenumber-js';

export const invalidMobileText = 'Enter a valid mobile number';

/**
 * The member's number in international form from the chosen calling code and the number as
 * typed: a national trunk 0 is dropped, a number typed with "+" stands on its own. Undefined
 * for a number that could never receive the sign-in PIN.
 */
export function dependentMobile(callingCode: string, typed: string): string | undefined {
  const number = typed.replace(/[\s()-]/g, '');
  const code = callingCode.replace(/^\+/, '');
  if (number === '') return undefined;
  const parsed = number.startsWith('+')
    ? parsePhoneNumberFromString(number)
    : parsePhoneNumberFromString(number, { defaultCallingCode: code as CountryCallingCode });
  return parsed?.isValid() ? parsed.number : undefined;
}
