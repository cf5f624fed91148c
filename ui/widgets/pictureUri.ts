import { Image } from 'react-native';

import type { PictureRef } from '../../content/types';

export function pictureUri(picture: PictureRef): string | undefined {
  return Image.resolveAssetSource(picture)?.uri;
}
