import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { PictureRef } from '../../content/types';
import { pictureUri } from './pictureUri';

// The web Image draws a picture in its first frame only when its uri is in react-native-web's
// cache and the browser still holds the decoded picture, which it keeps while an element refers
// to it. Image.prefetch holds its element and handlers for good; here the screen holds them
// until it lets them go.
function warm(uri: string): HTMLImageElement {
  const picture = new window.Image();
  picture.src = uri;
  const loaded = () => {
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  };
  picture.decode().then(loaded, () => undefined);
  return picture;
}

/**
 * Loads and decodes pictures so that each shows at once when it is needed; a failure changes
 * nothing. Returns the release, once the pictures are shown or no longer wanted.
 */
export function prefetchPictures(pictures: readonly PictureRef[]): () => void {
  const held: HTMLImageElement[] = [];
  for (const picture of pictures) {
    try {
      const uri = pictureUri(picture);
      if (uri) held.push(warm(uri));
    } catch {
      // The picture then simply loads when it is shown.
    }
  }
  return () => {
    held.length = 0;
  };
}
