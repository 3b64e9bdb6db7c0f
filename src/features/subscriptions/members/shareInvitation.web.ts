import * as Clipboard from 'expo-clipboard';

export type InvitationShareOutcome = 'shared' | 'copied';

// Browsers with a share sheet get it; the others copy the text and the link, and the caller says so.
export async function shareInvitation(message: string, link: string): Promise<InvitationShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url: link });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      throw error;
    }
  }
  const copied = await Clipboard.setStringAsync(message.includes(link) ? message : `${message} ${link}`);
  if (!copied) throw new Error('The invitation could not be copied');
  return 'copied';
}
