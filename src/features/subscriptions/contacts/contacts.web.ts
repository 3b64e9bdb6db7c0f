import * as v from 'valibot';

import { logger } from '@/app/logger';
import { storageItems } from '@/app/storage/storageItems';
import type { ContactsPermission, PhoneContact } from './phoneContact';

export type { ContactsPermission, ContactsRationale, PhoneContact, PhoneContactNumber } from './phoneContact';

// A browser has no address book to share: the web build keeps one of its own in the page's
// storage (a JSON list of contacts), which the browser tests fill.
const PhoneBookSchema = v.array(
  v.object({
    id: v.string(),
    givenName: v.optional(v.string(), ''),
    familyName: v.optional(v.string(), ''),
    displayName: v.optional(v.string(), ''),
    phoneNumbers: v.optional(v.array(v.object({ label: v.optional(v.string(), ''), number: v.string() })), []),
  }),
);

export async function getContactsPermission(): Promise<ContactsPermission> {
  return 'granted';
}

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return 'granted';
}

export async function readPhoneContacts(): Promise<PhoneContact[]> {
  const text = window.localStorage.getItem(storageItems.webPhoneBook);
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  const parsed = v.safeParse(PhoneBookSchema, stored);
  if (!parsed.success) {
    logger.warn('the browser phone book is not a contact list');
    return [];
  }
  return parsed.output;
}
