import { Asset } from 'expo-asset';

import type { PictureRef } from '../../content/types';

// The web Image has no resolveAssetSource; the asset registry knows where the bundler put a file.
export function pictureUri(picture: PictureRef): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  return Array.isArray(picture) ? picture[0]?.uri : picture.uri;
}
