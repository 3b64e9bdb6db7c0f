import type { ContactDetailsItem } from '@/app/store/types';

export type ContactChannel = 'email' | 'website' | 'phone' | 'whatsapp';

const channels: ContactChannel[] = ['email', 'website', 'phone', 'whatsapp'];

export function isShownChannel(channel: string | undefined): channel is ContactChannel {
  return channels.includes(channel as ContactChannel);
}

// One plain mailbox: nothing that could add a header (`?bcc=`, `&body=`) or another address.
const mailbox = /^[^\s@?&#/:;,<>%]+@[^\s@?&#/:;,<>%]+\.[^\s@?&#/:;,<>%]+$/;
// What a dialler reads: digits, a leading "+", and the spaces, dashes and brackets people write.
const dialling = /^\+?[\d\s()-]*\d[\d\s()-]*$/;

// The address a contact row opens, or none when the backend's value is not one of its channel
// (the row is then not shown). The value is placed behind a fixed scheme, and only after it has
// been checked; a web address is opened only when it is one (http or https).
export function contactAddress(item: ContactDetailsItem, whatsAppAddress: string): string | undefined {
  const value = (item.value ?? '').trim();
  if (value === '') return undefined;
  switch (item.contactChannel) {
    case 'email':
      return mailbox.test(value) ? `mailto:${value}` : undefined;
    case 'phone':
      return dialling.test(value) ? `tel://${value.replace(/[\s()-]/g, '')}` : undefined;
    case 'website':
      return /^https?:\/\/[^\s]+$/i.test(value) ? value : undefined;
    case 'whatsapp': {
      // the messaging address takes the number as digits only, without "+"
      const digits = dialling.test(value) ? value.replace(/\D/g, '') : '';
      return digits === '' ? undefined : `${whatsAppAddress.replace(/\/+$/, '')}/${digits}`;
    }
    default:
      return undefined;
  }
}
