import { useEffect, useRef } from 'react';

import { settings } from '@/app/settings';
import { addressMessageOf, checkoutAddressOf, relayedAddress } from './checkoutRelay';

export interface CheckoutFrameProps {
  uri: string;
  // every address the page goes to, the first one included
  onAddress: (address: string) => void;
  onLoadEnd: () => void;
  onLoadFailed: () => void;
}

function isWebPage(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

// The page runs in a sandbox without this app's origin: it reaches neither the app's storage nor
// its window. Its forms post, its scripts run, its popups (a bank's page) open.
export const checkoutSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser form: a sandboxed iframe. A relayed checkout page reports each of its addresses
 * by a message from the web server's relay; a page that is not relayed reports its first address
 * alone (a browser hides where another origin's frame went).
 */
export function CheckoutFrame({ uri, onAddress, onLoadEnd, onLoadFailed }: CheckoutFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const target = settings.webCheckoutRelayTarget;
  const ownOrigin = window.location.origin;
  const source = relayedAddress(uri, target, ownOrigin);
  const relayed = source !== uri;
  const allowed = isWebPage(uri);

  useEffect(() => {
    loads.current = 0;
    if (!allowed) onLoadFailed();
    // each new address starts anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (!allowed || !relayed) return undefined;
    const heard = (event: MessageEvent) => {
      // only this frame's own page, and only our relay's message
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const address = addressMessageOf(event.data, ownOrigin);
      if (address !== undefined) onAddress(checkoutAddressOf(address, target, ownOrigin));
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [allowed, relayed, onAddress, target, ownOrigin]);

  const loaded = () => {
    loads.current += 1;
    onLoadEnd();
    if (!relayed && loads.current === 1) onAddress(uri);
  };

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      src={source}
      title="Checkout"
      sandbox={checkoutSandbox}
      referrerPolicy="no-referrer"
      onLoad={loaded}
      onError={onLoadFailed}
      data-testid="checkout-frame"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
