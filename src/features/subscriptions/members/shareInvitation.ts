import { Share } from 'react-native';

export type InvitationShareOutcome = 'shared' | 'copied';

/** The phone's share sheet with the invitation text and the link as the share's address. */
export async function shareInvitation(message: string, link: string): Promise<InvitationShareOutcome> {
  await Share.share({ message, url: link });
  return 'shared';
}
