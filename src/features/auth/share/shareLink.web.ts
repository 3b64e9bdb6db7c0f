import * as Clipboard from 'expo-clipboard';

export type ShareOutcome = 'shared' | 'copied';

// Browsers with a share sheet get it; the others copy the link, and the caller says so.
// `message` (the link itself unless given) is what the clipboard gets.
export async function shareLink(link: string, message: string = link): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url: link });
      return 'shared';
    } catch (error) {
      // the customer closing the sheet is not a failure
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      throw error;
    }
  }
  const copied = await Clipboard.setStringAsync(message);
  if (!copied) throw new Error('The link could not be copied');
  return 'copied';
}
