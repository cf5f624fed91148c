import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { PictureRef } from '../../content/types';
import { pictureUri } from './pictureUri';

// Image.prefetch on the web keeps its loader element and handlers for good. The same loader,
// released once it has answered, fills the same cache: a level's Image then draws its picture in
// its first frame instead of one frame later.
function warm(uri: string): void {
  let requestId = 0;
  const release = () => ImageLoader.abort(requestId);
  requestId = ImageLoader.load(
    uri,
    () => {
      ImageUriCache.add(uri);
      ImageUriCache.remove(uri);
      release();
    },
    release,
  );
}

/** Warms the image cache so a picture shows at once when it is needed; a failure changes nothing. */
export function prefetchPictures(pictures: readonly PictureRef[]): void {
  for (const picture of pictures) {
    try {
      const uri = pictureUri(picture);
      if (uri) warm(uri);
    } catch {
      // The picture then simply loads when it is shown.
    }
  }
}
