import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

// What Android shows before it asks.
export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

function permissionOf(status: string): ContactsPermission {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** The contacts permission as it stands, without asking. */
export async function getContactsPermission(): Promise<ContactsPermission> {
  return permissionOf((await Contacts.getPermissionsAsync()).status);
}

/** Asks for the contacts permission; Android shows the rationale first when it is given. */
export async function requestContactsPermission(rationale?: ContactsRationale): Promise<ContactsPermission> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return permissionOf((await Contacts.requestPermissionsAsync()).status);
}
