import type { PhoneNumberLink } from '@/app/store/types';

const primarySource = 'Twilio primary';

// The control-room number "Phone Instead" dials: of several, the primary one, else the first;
// the only one whatever its source; "" when there is none. Links without a number are passed over.
export function chooseBackupNumber(links: readonly PhoneNumberLink[] | null | undefined): string {
  if (!Array.isArray(links)) return '';
  const dialable = links.filter((link) => typeof link?.phoneNumber === 'string' && link.phoneNumber.trim() !== '');
  const chosen = dialable.length > 1 ? (dialable.find((link) => link.phoneNumbers?.source === primarySource) ?? dialable[0]) : dialable[0];
  return chosen?.phoneNumber ?? '';
}
