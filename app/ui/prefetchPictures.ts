import { Image } from 'react-native';

import type { PictureRef } from '../../content/types';
import { pictureUri } from './pictureUri';

/**
 * Warms the image cache so a picture shows at once when it is needed; a failure changes nothing.
 * Returns the release, once the pictures are shown or no longer wanted: the phone's cache keeps
 * them by itself.
 */
export function prefetchPictures(pictures: readonly PictureRef[]): () => void {
  for (const picture of pictures) {
    try {
      const uri = pictureUri(picture);
      if (uri) Image.prefetch(uri).catch(() => undefined);
    } catch {
      // The picture then simply loads when it is shown.
    }
  }
  return () => undefined;
}

/** Settles once every picture has loaded or failed. */
export function loadPictures(pictures: readonly PictureRef[]): Promise<void> {
  const loads = pictures.map((picture) => {
    try {
      const uri = pictureUri(picture);
      return uri ? Image.prefetch(uri).catch(() => undefined) : undefined;
    } catch {
      return undefined;
    }
  });
  return Promise.all(loads).then(() => undefined);
}
