import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

// The phone's share sheet with the address and its message (the link itself unless given); what
// the customer then does with it is not read.
export async function shareLink(link: string, message: string = link): Promise<ShareOutcome> {
  await Share.share({ message, url: link });
  return 'shared';
}
