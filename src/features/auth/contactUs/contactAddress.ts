import type { ContactDetailsItem } from '@/app/store/types';

export type ContactChannel = 'email' | 'website' | 'phone' | 'whatsapp';

const channels: ContactChannel[] = ['email', 'website', 'phone', 'whatsapp'];

export function isShownChannel(channel: string | undefined): channel is ContactChannel {
  return channels.includes(channel as ContactChannel);
}

// The address a contact row opens. The backend's value is placed behind a fixed scheme; a web
// address is opened only when it is one (http or https), never as a script or other scheme.
export function contactAddress(item: ContactDetailsItem, whatsAppAddress: string): string | undefined {
  const value = (item.value ?? '').trim();
  if (value === '') return undefined;
  switch (item.contactChannel) {
    case 'email':
      return `mailto:${value}`;
    case 'phone':
      return `tel://${value}`;
    case 'website':
      return /^https?:\/\//i.test(value) ? value : undefined;
    case 'whatsapp':
      return `${whatsAppAddress.replace(/\/+$/, '')}/${encodeURIComponent(value)}`;
    default:
      return undefined;
  }
}
