// One contact of the phone's address book, as the member screens read it.
export interface PhoneContactNumber {
  label: string;
  number: string;
}

export interface PhoneContact {
  id: string;
  givenName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: PhoneContactNumber[];
}

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

// What Android shows before it asks.
export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
}
