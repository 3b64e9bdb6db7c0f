import { useEffect, useRef } from 'react';

import { settings } from '@/app/settings';
import { checkoutAddressOf, relayedAddress } from './checkoutRelay';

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

/**
 * The browser form: an iframe. A browser tells the address of a frame of this page's own origin
 * only, so a relayed checkout is loaded through the web server's relay and each page address
 * is read on its load; any other page reports its first address alone.
 */
export function CheckoutFrame({ uri, onAddress, onLoadEnd, onLoadFailed }: CheckoutFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const target = settings.webCheckoutRelayTarget;
  const ownOrigin = window.location.origin;
  const source = relayedAddress(uri, target, ownOrigin);
  const allowed = isWebPage(uri);

  useEffect(() => {
    loads.current = 0;
    if (!allowed) onLoadFailed();
    // each new address starts anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const loaded = () => {
    loads.current += 1;
    onLoadEnd();
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      address = undefined;
    }
    if (address && address !== 'about:blank') onAddress(checkoutAddressOf(address, target, ownOrigin));
    else if (loads.current === 1) onAddress(uri);
  };

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      src={source}
      title="Checkout"
      onLoad={loaded}
      onError={onLoadFailed}
      data-testid="checkout-frame"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
