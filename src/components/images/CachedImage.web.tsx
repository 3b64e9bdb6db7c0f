import { Image } from 'react-native';

import type { CachedImageProps } from './CachedImage';

export type { CachedImageProps } from './CachedImage';

// In the browser the image cache is the browser's own: the platform image draws from it, and the
// phone's image library would only add its weight to the first download.
export function CachedImage({ uri, style, contentFit, accessibilityIgnoresInvertColors }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={contentFit}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}

/** Fetches a picture into the browser's cache; true once it is there. */
export async function prefetchImage(uri: string): Promise<boolean> {
  // the platform's prefetch resolves without a value, and rejects when the picture cannot be had
  await Image.prefetch(uri);
  return true;
}
