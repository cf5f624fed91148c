import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import type { PictureRef } from '../../content/types';
import { pictureUri } from './pictureUri';

// A picture draws in its first frame only while the browser still holds it decoded, which it
// does while an element refers to it; react-native-web's Image (the home and completion screens')
// also needs its uri in the library's cache. Image.prefetch holds its element and handlers for
// good; here the screen holds them until it lets them go.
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
