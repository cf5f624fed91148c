import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { PictureRef } from '../../content/types';
import { pictureUri } from './pictureUri';

// The web Image draws a picture in its first frame only when its uri is in react-native-web's
// cache and the browser still holds the decoded picture, which it keeps while an element refers
// to it. Image.prefetch holds its element and handlers for good; here the screen holds them
// until it lets them go.
interface Warming {
  readonly picture: HTMLImageElement;
  readonly loaded: Promise<void>;
}

function warm(uri: string): Warming {
  const picture = new window.Image();
  picture.src = uri;
  const loaded = picture.decode().then(
    () => {
      ImageUriCache.add(uri);
      ImageUriCache.remove(uri);
    },
    () => undefined,
  );
  return { picture, loaded };
}

function warmAll(pictures: readonly PictureRef[]): Warming[] {
  const warming: Warming[] = [];
  for (const picture of pictures) {
    try {
      const uri = pictureUri(picture);
      if (uri) warming.push(warm(uri));
    } catch {
      // The picture then simply loads when it is shown.
    }
  }
  return warming;
}

/**
 * Loads and decodes pictures so that each shows at once when it is needed; a failure changes
 * nothing. Returns the release, once the pictures are shown or no longer wanted.
 */
export function prefetchPictures(pictures: readonly PictureRef[]): () => void {
  const held = warmAll(pictures);
  return () => {
    held.length = 0;
  };
}

/** Settles once every picture has loaded or failed; the pictures are held until then. */
export function loadPictures(pictures: readonly PictureRef[]): Promise<void> {
  const warming = warmAll(pictures);
  return Promise.all(warming.map((each) => each.loaded)).then(() => {
    warming.length = 0;
  });
}
