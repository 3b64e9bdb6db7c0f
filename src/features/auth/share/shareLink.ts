import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

// The phone's share sheet, with the link as both the message and the address; what the
// customer then does with it is not read.
export async function shareLink(link: string): Promise<ShareOutcome> {
  await Share.share({ message: link, url: link });
  return 'shared';
}
