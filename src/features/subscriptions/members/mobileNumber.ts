import type { PhoneContact } from '../contacts/phoneContact';

// How a member's mobile number is written: "+", the calling code digits and the number.

/** "+", the code and the number exactly as typed (a leading 0 stays). */
export function dependentMobile(callingCode: string, number: string): string {
  return `+${callingCode.replace(/^\+/, '')}${number}`;
}

/**
 * The member form's rule: a leading 0 of the number goes before the calling code is put in
 * front. A number already written with "+" (a contact's, in international form) is kept whole.
 */
export function memberMobile(callingCode: string, number: string): string {
  if (number.startsWith('+')) return number;
  return dependentMobile(callingCode, withoutTrunkZero(number));
}

export function withoutTrunkZero(number: string): string {
  return number.startsWith('0') ? number.slice(1) : number;
}

/** The text less its first "+" and calling code, when it has them; nothing goes for an empty code. */
export function withoutCallingCode(text: string, callingCode: string | undefined): string {
  if (!callingCode) return text;
  return text.replace(`+${callingCode}`, '');
}

/** Only "+" and the digits of a number stay. */
export function cleanMobileNumber(number: string): string {
  return number.replace(/[^+\d]/g, '');
}

/** Of a contact's numbers, the last one labelled "mobile" or "home", cleaned; "" when none is. */
export function contactMemberNumber(contact: Pick<PhoneContact, 'phoneNumbers'>): string {
  const labelled = contact.phoneNumbers.filter(({ label }) => ['mobile', 'home'].includes(label.toLowerCase()));
  const last = labelled.at(-1);
  return last ? cleanMobileNumber(last.number) : '';
}

