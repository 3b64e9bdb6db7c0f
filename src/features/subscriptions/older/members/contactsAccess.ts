/*
 * Decides whether the contact list may open: Android requests at once and explains any refusal,
 * while other platforms look at the current status first and request only if it is neither granted
 * nor denied.
 */
import { Alert, Platform } from 'react-native';

import { getContactsPermission, requestContactsPermission } from '@/features/subscriptions/contacts/contactsPermission';

const title = 'Permission Denied';
const listUseText = 'When adding a member to your subscription, this app allows you to make use of your contact list.';

/** Asks for the contacts as each platform wants; resolves with whether the list may open. */
export async function mayOpenContacts(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // A rejected request counts as 'denied', so it ends in the same alert as a refusal.
    const result = await requestContactsPermission({ title: 'Contacts', message: listUseText, buttonPositive: 'Please accept' }).catch(
      () => 'denied' as const,
    );
    if (result === 'granted') return true;
    Alert.alert(title, 'To enable the feature, please go to app settings and grant permission for Contacts.', [{ text: 'OK' }]);
    return false;
  }
  const status = await getContactsPermission();
  if (status === 'granted') return true;
  if (status === 'denied') {
    Alert.alert(title, listUseText);
    return false;
  }
  try {
    // A refusal given here returns false without an alert; only a thrown error shows one.
    return (await requestContactsPermission()) === 'granted';
  } catch {
    Alert.alert(title, 'You need to grant contacts permission to use this feature.');
    return false;
  }
}
