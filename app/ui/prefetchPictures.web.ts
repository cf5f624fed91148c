import type { PictureRef } from '../../content/types';
import { pictureUri } from './pictureUri';

// react-native-web's Image.prefetch keeps its loader element and handlers alive for good. A bare
// image element with no handlers fills the browser cache the same way and is collected once loaded.
function warm(uri: string): void {
  const picture = new Image();
  picture.src = uri;
  picture.decode?.().catch(() => undefined);
}

/** Warms the browser cache so a picture shows at once when it is needed; a failure changes nothing. */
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
