// What the customer sends: the typed text as it stands (not trimmed, possibly empty).
export interface CalloutEventBody {
  event: string;
  source: 'customer';
}

export const chatMessageEventType = 1;

export function customerMessage(text: string): CalloutEventBody {
  return { event: text, source: 'customer' };
}
