import { useEffect, useRef } from 'react';

import { appOrigin } from './appOrigin';
import { isWebPage } from './isWebPage';
import type { WebFrameProps } from './webFrameProps';

// The page runs in a sandbox without this app's origin: it reaches neither the app's storage nor
// its window, whatever it is.
export const webFrameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** The browser form: a sandboxed iframe with the same props as the phone's web view. */
export function WebFrame({ uri, onLoadStart, onLoadEnd, onAddressChange, mediaNeedsTap = false, testID }: WebFrameProps) {
  const loads = useRef(0);
  const allowed = isWebPage(uri, appOrigin());

  useEffect(() => {
    loads.current = 0;
    if (allowed) onLoadStart?.();
    // each new address starts a new load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const loaded = () => {
    loads.current += 1;
    onLoadEnd?.();
    // a sandboxed page hides where it went; only its first page is known for sure
    if (loads.current === 1) onAddressChange?.(uri);
  };

  if (!allowed) return null;
  return (
    <iframe
      src={uri}
      title={uri}
      sandbox={webFrameSandbox}
      referrerPolicy="no-referrer"
      onLoad={loaded}
      data-testid={testID}
      allow={mediaNeedsTap ? 'fullscreen; picture-in-picture' : 'autoplay; fullscreen; picture-in-picture'}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
