import type { PhoneContact } from '@/features/subscriptions/contacts/contactEntries';

// The older member form's pieces of a mobile number; the number itself is built by the
// dependants' builder.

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
export function contactMemberNumber(contact: Pick<PhoneContact, 'numbers' | 'labels'>): string {
  const labelled = contact.numbers.filter((_number, index) => ['mobile', 'home'].includes((contact.labels?.[index] ?? '').toLowerCase()));
  const last = labelled.at(-1);
  return last === undefined ? '' : cleanMobileNumber(last);
}

