import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
  /** how the picture fills its frame; the frame's own size is kept */
  contentFit?: 'cover' | 'contain';
  /** kept on disk as well as in memory, for the brand pictures drawn on every screen */
  keepOnDisk?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
}

/** A picture from an address, drawn from the phone's image cache. */
export function CachedImage({ uri, style, contentFit, keepOnDisk = false, accessibilityIgnoresInvertColors }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy={keepOnDisk ? 'memory-disk' : undefined}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}

/** Fetches a picture into the image cache; true once it is there. */
export function prefetchImage(uri: string): Promise<boolean> {
  return Image.prefetch(uri);
}
