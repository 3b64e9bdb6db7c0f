import type { PresentedSelectCountryCodeModal } from './PresentedSelectCountryCodeModal';

/** The kit's heavy pieces, which come with the app's download of what the first screen does not need. */
export interface LaterKit {
  PresentedSelectCountryCodeModal: typeof PresentedSelectCountryCodeModal;
}

// The app says where that download is: a download of the kit's own would make the bundler put the
// libraries it shares with the later screens into the first download.
let fetchLaterKit: () => Promise<LaterKit> = () => Promise.reject(new Error('The app has not said where the kit is.'));

export function setLaterKitSource(fetch: () => Promise<LaterKit>): void {
  fetchLaterKit = fetch;
}

export function loadLaterKit(): Promise<LaterKit> {
  return fetchLaterKit();
}
