import { splitMobileNumber } from '@/app/utils/splitMobileNumber';

export interface PhoneContact {
  id: string;
  firstName?: string;
  lastName?: string;
  // the name the phone shows (Android's display name)
  displayName?: string;
  // the contact's numbers in the phone's order, and the label of each ("mobile", "home", ...)
  numbers: string[];
  labels?: string[];
}

export interface ContactListEntry {
  id: string;
  firstName: string;
  lastName: string;
  mobile: string;
  code: string;
}

export type ContactsRead =
  | { kind: 'contacts'; contacts: PhoneContact[]; notice?: string }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The contacts offered: those whose first number splits into calling code and number. */
export function contactEntries(contacts: PhoneContact[]): ContactListEntry[] {
  const entries: ContactListEntry[] = [];
  for (const contact of contacts) {
    const split = splitMobileNumber(contact.numbers[0]);
    if (!split) continue;
    entries.push({
      id: contact.id,
      firstName: contact.firstName ?? '',
      lastName: contact.lastName ?? '',
      mobile: split.userNumber,
      code: split.countryCode,
    });
  }
  return entries;
}

/** The entries a search keeps: the number as typed, the names in any case. */
export function searchContacts(entries: ContactListEntry[], text: string): ContactListEntry[] {
  if (text === '') return entries;
  const lower = text.toLowerCase();
  return entries.filter(
    (entry) =>
      entry.mobile.includes(text) || entry.firstName.toLowerCase().includes(lower) || entry.lastName.toLowerCase().includes(lower),
  );
}
