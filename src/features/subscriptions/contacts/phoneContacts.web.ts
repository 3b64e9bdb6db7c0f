import type { ContactsRead } from './contactEntries';

export const webContactsNotice =
  "Your phone's contacts are not available in the browser. These sample contacts stand in for them.";

// A browser cannot read the phone's contacts: a few sample people take their place, so that
// the road through the picker can still be walked.
const sampleContacts = [
  { id: 'sample-1', firstName: 'Anna', lastName: 'Dlamini', displayName: 'Anna Dlamini', numbers: ['+27 82 555 0301'], labels: ['mobile'] },
  { id: 'sample-2', firstName: 'Joanne', lastName: 'Pillay', displayName: 'Joanne Pillay', numbers: ['082 555 0302'], labels: ['mobile'] },
  { id: 'sample-3', firstName: 'Sipho', lastName: 'Mahlangu', displayName: 'Sipho Mahlangu', numbers: ['+27 83 555 0303'], labels: ['home'] },
];

export async function readPhoneContacts(): Promise<ContactsRead> {
  return { kind: 'contacts', contacts: sampleContacts.map((contact) => ({ ...contact, numbers: [...contact.numbers], labels: [...contact.labels] })), notice: webContactsNotice };
}
