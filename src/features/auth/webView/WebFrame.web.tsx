import { useEffect, useRef } from 'react';

import { isWebPage } from './isWebPage';

export interface WebFrameProps {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  // the address the frame now shows, when the platform can tell
  onAddressChange?: (address: string) => void;
  // whether media waits for the customer to start it
  mediaNeedsTap?: boolean;
  testID?: string;
}


/** The browser form: an iframe with the same props as the phone's web view. */
export function WebFrame({ uri, onLoadStart, onLoadEnd, onAddressChange, mediaNeedsTap = false, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const allowed = isWebPage(uri);

  useEffect(() => {
    loads.current = 0;
    if (allowed) onLoadStart?.();
    // each new address starts a new load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const loaded = () => {
    loads.current += 1;
    onLoadEnd?.();
    try {
      // readable only for a page of this app's own origin
      const address = frame.current?.contentWindow?.location.href;
      if (address && address !== 'about:blank') onAddressChange?.(address);
    } catch {
      // another origin hides where the frame went; only its first page is known for sure
      if (loads.current === 1) onAddressChange?.(uri);
    }
  };

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      src={uri}
      title={uri}
      onLoad={loaded}
      data-testid={testID}
      allow={mediaNeedsTap ? 'fullscreen; picture-in-picture' : 'autoplay; fullscreen; picture-in-picture'}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
