import * as Contacts from 'expo-contacts/legacy';

import { logger } from '@/app/logger';
import type { ContactsRead } from './contactEntries';

/** The phone's contacts, after asking for them. */
export async function readPhoneContacts(): Promise<ContactsRead> {
  try {
    const { status } = await Contacts.requestPermissionsAsync();
    if (status !== Contacts.PermissionStatus.GRANTED) return { kind: 'refused' };
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
    });
    return {
      kind: 'contacts',
      contacts: data.map((contact) => ({
        id: contact.id ?? '',
        firstName: contact.firstName,
        lastName: contact.lastName,
        displayName: contact.name,
        numbers: (contact.phoneNumbers ?? []).map((phone) => phone.number ?? ''),
        labels: (contact.phoneNumbers ?? []).map((phone) => phone.label ?? ''),
      })),
    };
  } catch (error) {
    logger.warn('Permission error: ', error instanceof Error ? error.message : '');
    return { kind: 'failed' };
  }
}
