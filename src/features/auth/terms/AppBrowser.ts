import type { TancAppBrowserStyles } from '@/app/config/types';
import { closeInAppBrowser, isInAppBrowserAvailable, openInAppBrowser, openSystemBrowser } from './openTerms';
import { showAlert } from './showAlert';
import { errorMessage } from '@/api/errorMessage';

export interface AppBrowserOptions extends TancAppBrowserStyles {
  url: string;
}

export const notAWebAddressText = 'This page cannot be opened.';

// The address comes from the backend: only web pages open, never a script or an app link.
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web page in the brand's in-app browser; it never fails toward its caller. */
export async function AppBrowser({ url, ...colours }: AppBrowserOptions): Promise<void> {
  if (!isWebAddress(url)) {
    showAlert(notAWebAddressText);
    return;
  }
  try {
    if (await isInAppBrowserAvailable()) {
      await closeInAppBrowser();
      await openInAppBrowser(url, colours);
    } else {
      openSystemBrowser(url);
    }
  } catch (error) {
    showAlert(errorMessage(error, 'The page could not be opened.'));
  }
}
