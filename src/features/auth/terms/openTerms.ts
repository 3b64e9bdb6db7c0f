import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { TancAppBrowserStyles } from '@/app/config/types';

// The one place that talks to the platform's in-app browser; AppBrowser decides when to use it.

export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android shows custom tabs only through a browser that supports them
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export async function closeInAppBrowser(): Promise<void> {
  if (Platform.OS === 'ios') {
    WebBrowser.dismissBrowser();
  }
}

export async function openInAppBrowser(url: string, colours: TancAppBrowserStyles): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: 'cancel',
    // iOS tints its bar with this colour, Android its toolbar with `toolbarColor`
    toolbarColor: Platform.OS === 'ios' ? colours.preferredBarTintColor : colours.toolbarColor,
    controlsColor: colours.preferredControlTintColor,
    secondaryToolbarColor: colours.secondaryToolbarColor,
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    // on Android this hides the address bar while the page scrolls; iOS keeps its bar
    enableBarCollapsing: Platform.OS === 'android',
    showTitle: true,
    enableDefaultShareMenuItem: true,
    // in the browser: a new window that cannot reach back into the app
    windowFeatures: { noopener: true },
  });
}

// The system browser, for phones without an in-app one; its outcome is not waited for.
export function openSystemBrowser(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
