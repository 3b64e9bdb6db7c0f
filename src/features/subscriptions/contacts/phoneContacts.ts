/*
 * Asks for the contacts permission and reads the address book in one call. The outcome comes back
 * as a tagged result, either contacts, refused or failed, so callers branch on the kind and need
 * no try block. The list is read only after the permission is granted.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import type { ContactsRead } from './contactEntries';
import { requestContactsPermission, type ContactsRationale } from './contactsPermission';
import { errorMessage } from '@/api/errorMessage';

// What Android explains before its permission dialog.
export const contactsRationale: ContactsRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

// Android asks through its own dialog, with the explanation first; iOS asks when the list is read.
async function mayRead(): Promise<boolean> {
  // Anything but a clear grant counts as no.
  if (Platform.OS === 'android') return (await requestContactsPermission(contactsRationale)) === 'granted';
  const { status } = await Contacts.requestPermissionsAsync();
  return status === Contacts.PermissionStatus.GRANTED;
}

/** The phone's contacts, after asking for them. */
export async function readPhoneContacts(): Promise<ContactsRead> {
  // The try covers both asking and reading, so a rejected permission request also ends as failed.
  try {
    if (!(await mayRead())) return { kind: 'refused' };
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
    });
    // Numbers and labels are mapped from the same array, with '' for a missing value instead of
    // dropping it, so labels[i] belongs to numbers[i].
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
    // Only errors are logged; a refusal is a normal answer and returns silently above.
    logger.warn('Permission error: ', errorMessage(error, ''));
    return { kind: 'failed' };
  }
}
