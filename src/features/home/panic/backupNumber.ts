import type { PhoneNumberLink } from '@/app/store/types';

const primarySource = 'Twilio primary';

// The control-room number "Phone Instead" dials: of several, the primary one, else the first;
// the only one whatever its source; "" when there is none.
export function chooseBackupNumber(links: readonly PhoneNumberLink[] | null | undefined): string {
  if (!Array.isArray(links) || links.length === 0) return '';
  const chosen = links.length > 1 ? (links.find((link) => link?.phoneNumbers?.source === primarySource) ?? links[0]) : links[0];
  return typeof chosen?.phoneNumber === 'string' ? chosen.phoneNumber : '';
}
