import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { PictureRef } from '../../content/types';

// The asset registry knows where the bundler put a shipped file, on the phone and on the web.
function resolvedUri(picture: PictureRef): string | undefined {
  const source = Array.isArray(picture) ? picture[0] : picture;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source?.uri;
}

/** Warms the image cache so the next level's picture shows with its question; failures pass. */
export function prefetchPicture(picture: PictureRef): void {
  try {
    const uri = resolvedUri(picture);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  } catch {
    // The picture then simply loads when it is shown.
  }
}
