import type { PhoneContact } from '@/features/subscriptions/contacts/contactEntries';

export interface ShownContact {
  shownName: string;
  contact: PhoneContact;
}

// iOS lists a contact by its given name; Android and the browser by the name the phone shows.
function shownNameOf(contact: PhoneContact, platform: string): string {
  if (platform === 'ios') return contact.firstName ?? '';
  return contact.displayName || [contact.firstName, contact.lastName].filter(Boolean).join(' ');
}

/** The contacts by their shown name in the locale's order, those that match the search alone. */
export function contactsShown(contacts: readonly PhoneContact[], platform: string, search: string): ShownContact[] {
  const sorted = contacts
    .map((contact) => ({ shownName: shownNameOf(contact, platform), contact }))
    .sort((left, right) => left.shownName.localeCompare(right.shownName));
  if (search === '') return sorted;
  const needle = search.toLowerCase();
  return sorted.filter(({ shownName }) => shownName !== '' && shownName.toLowerCase().includes(needle));
}
