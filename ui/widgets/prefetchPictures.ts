import { Image } from 'react-native';

import type { PictureRef } from '../../content/types';
import { pictureUri } from './pictureUri';

function prefetchAll(pictures: readonly PictureRef[]): Promise<unknown>[] {
  const loads: Promise<unknown>[] = [];
  for (const picture of pictures) {
    try {
      const uri = pictureUri(picture);
      if (uri) loads.push(Image.prefetch(uri).catch(() => undefined));
    } catch {
      // The picture then simply loads when it is shown.
    }
  }
  return loads;
}

/**
 * Warms the image cache so a picture shows at once when it is needed; a failure changes nothing.
 * Returns the release, once the pictures are shown or no longer wanted: the phone's cache keeps
 * them by itself.
 */
export function prefetchPictures(pictures: readonly PictureRef[]): () => void {
  prefetchAll(pictures);
  return () => undefined;
}

/** Settles once every picture has loaded or failed. */
export function loadPictures(pictures: readonly PictureRef[]): Promise<void> {
  return Promise.all(prefetchAll(pictures)).then(() => undefined);
}
