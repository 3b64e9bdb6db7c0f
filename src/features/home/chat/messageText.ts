import type { CalloutEventRecord } from '@/app/store/types';
import { chatMessageEventType } from './chatRecords';

export type BubbleSide = 'left' | 'right';

export interface BubbleLook {
  side: BubbleSide;
  background: string;
  showsSender: boolean;
}

const customerBackground = '#AEAEB0';
const othersBackground = '#E5E5EA';

// The customer's own messages sit on the right; the sender is named unless the role is the
// customer's own exact spelling or the responder's.
export function bubbleLook(role: string | null | undefined): BubbleLook {
  const text = role ?? '';
  if (text.toLowerCase() === 'customer') {
    return { side: 'right', background: customerBackground, showsSender: text !== 'customer' };
  }
  return { side: 'left', background: othersBackground, showsSender: text !== 'Responder' };
}

// Only the first mention of the customer is the control room's addressing; later ones are text.
export function messageBody(body: string | null | undefined): string {
  return (body ?? '').replace('@customer', '');
}

export function senderName(createdBy: string | null | undefined): string {
  return (createdBy ?? '')
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

export function senderInitial(createdBy: string | null | undefined): string {
  return (createdBy ?? '').trim().charAt(0).toUpperCase();
}

export function chatMessagesOf(events: readonly CalloutEventRecord[]): CalloutEventRecord[] {
  return events.filter((event) => event.calloutEventTypeId === chatMessageEventType);
}
