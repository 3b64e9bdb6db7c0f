/*
 * Tests how reading the phone's contacts asks for permission on each platform and what it returns
 * when granted, refused or failing. The contacts module is mocked whole, and the platform is
 * switched by overwriting Platform.OS, which is put back after each test. Each case sets only the
 * permission answer it needs; the contact list itself is the same one throughout.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/app/logger';
import { readPhoneContacts } from './phoneContacts';

// The GRANTED value has to match the status strings the tests resolve with, because the code under
// test compares the two.
jest.mock('expo-contacts/legacy', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Fields: { FirstName: 'firstName', LastName: 'lastName', Name: 'name', PhoneNumbers: 'phoneNumbers' },
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

const contacts = jest.mocked(Contacts);
const anna = { id: 'c1', firstName: 'Anna', lastName: 'Dlamini', name: 'Anna Dlamini', phoneNumbers: [{ number: '+27 82 555 0301', label: 'mobile' }] };
/**
 * Kept so that the platform set by one test doesn't leak into the next.
 */
const originalOs = Platform.OS;

function onPlatform(os: typeof Platform.OS): void {
  // It stays configurable so that later calls, including the one that restores it, can define it
  // again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Call counts are cleared first, since several tests assert that a mock was not called.
  jest.clearAllMocks();
  contacts.getContactsAsync.mockResolvedValue({ data: [anna], hasNextPage: false, hasPreviousPage: false } as never);
});

afterEach(() => {
  onPlatform(originalOs);
  jest.restoreAllMocks();
});

describe('readPhoneContacts', () => {
  it('on Android explains before its dialog, and reads the list once granted', async () => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const read = await readPhoneContacts();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    });
    // A partial match: display name and labels are in the result too but are not checked here.
    expect(read).toMatchObject({ kind: 'contacts', contacts: [{ id: 'c1', firstName: 'Anna', numbers: ['+27 82 555 0301'] }] });
    // The contacts module's own request belongs to the other platforms; calling it here would ask
    // twice.
    expect(contacts.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // Each row gives a name, a platform, a function that arranges the answer, and the expected kind.
  // The arranging is wrapped in a function so that it runs inside its own test, after the shared
  // setup has cleared the mocks.
  it.each<[string, typeof Platform.OS, () => void, string]>([
    ['an Android refusal', 'android', () => jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED), 'refused'],
    ['an iOS refusal', 'ios', () => contacts.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never), 'refused'],
    ['a request that fails', 'android', () => jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity')), 'failed'],
  ])('%s reads nothing', async (_case, os, given, kind) => {
    onPlatform(os);
    given();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The exact match also proves that no contacts come along with a refusal or failure.
    expect(await readPhoneContacts()).toEqual({ kind });
    expect(contacts.getContactsAsync).not.toHaveBeenCalled();
    // a failure of the request itself is written down, a refusal is not
    if (kind === 'failed') expect(warn).toHaveBeenCalledWith('Permission error: ', 'no activity');
    else expect(warn).not.toHaveBeenCalled();
  });

  it('on iOS asks through the contacts module', async () => {
    onPlatform('ios');
    contacts.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect((await readPhoneContacts()).kind).toBe('contacts');
    // The Android dialog must stay out of the iOS path.
    expect(request).not.toHaveBeenCalled();
  });
});
