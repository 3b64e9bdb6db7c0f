import { parsePhoneNumberFromString } from 'libphonenumber-js';

export interface SplitMobileNumber {
  // "+" and the calling code, or empty when the number carries none
  countryCode: string;
  userNumber: string;
}

const PHONE_TEXT = /^[+\d\s().\-/]+$/;

export function splitMobileNumber(phoneNumber: string | null | undefined): SplitMobileNumber | null {
  const text = (phoneNumber ?? '').trim();
  if (text === '' || !PHONE_TEXT.test(text)) return null;

  const international = text.startsWith('+') ? text : text.startsWith('00') ? `+${text.slice(2)}` : undefined;
  if (international !== undefined) {
    const parsed = parsePhoneNumberFromString(international);
    if (parsed === undefined) return null;
    return { countryCode: `+${parsed.countryCallingCode}`, userNumber: parsed.nationalNumber };
  }

  // National form: the caller adds the brand's calling code, so the trunk "0" goes.
  const digits = text.replace(/\D/g, '').replace(/^0/, '');
  if (digits === '') return null;
  return { countryCode: '', userNumber: digits };
}
