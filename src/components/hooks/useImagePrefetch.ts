import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import { prefetchImage } from '../images/CachedImage';
import { useBrandImages } from './useBrandImages';

/**
 * Asks the image cache to fetch `uri` (the brand's header icon when none is given) and tells
 * whether it arrived. A prefetch that ends after the address changed still sets the flag.
 */
export function useImagePrefetch(uri?: string): boolean {
  const images = useBrandImages();
  const address = uri ? uri : String(images?.headerIcon ?? '');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!address) return;
    const fail = (error: unknown) => {
      logger.warn('Error prefetching image:', error);
      setLoaded(false);
    };
    prefetchImage(address).then((ok) => {
      if (ok) setLoaded(true);
      else fail(new Error(`could not load ${address}`));
    }, fail);
  }, [address]);

  return loaded;
}
