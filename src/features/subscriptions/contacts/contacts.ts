/*
 * Reads the phone's address book and its permission on native platforms, and reshapes the results
 * into the app's own types. Checking, asking and reading are separate calls: reading doesn't ask
 * by itself, so the permission has to be settled first.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsPermission, ContactsRationale, PhoneContact } from './phoneContact';

export type { ContactsPermission, ContactsRationale, PhoneContact, PhoneContactNumber } from './phoneContact';

function permissionOf(status: string): ContactsPermission {
  // Any status other than the two known strings counts as undetermined.
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** The contacts permission as it stands, without asking. */
export async function getContactsPermission(): Promise<ContactsPermission> {
  const { status } = await Contacts.getPermissionsAsync();
  return permissionOf(status);
}

/** Asks for the contacts permission; Android shows the rationale first when it is given. */
export async function requestContactsPermission(rationale?: ContactsRationale): Promise<ContactsPermission> {
  // Android goes through React Native's own request because that one accepts a rationale; other
  // platforms use the contacts module and ignore the argument.
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      rationale ? { title: rationale.title, message: rationale.message, buttonPositive: rationale.buttonPositive } : undefined,
    );
    // Android can also answer "never ask again", which is reported as denied here, so this branch
    // never yields undetermined.
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const { status } = await Contacts.requestPermissionsAsync();
  return permissionOf(status);
}

/** Every contact of the phone with its numbers, in the phone's order. */
export async function readPhoneContacts(): Promise<PhoneContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
  });
  // Missing names, labels and numbers become empty strings and a contact without numbers gets an
  // empty list, so callers need no undefined checks.
  return data.map((contact) => ({
    id: contact.id ?? '',
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    displayName: contact.name ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ label: phone.label ?? '', number: phone.number ?? '' })),
  }));
}
