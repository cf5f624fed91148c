import { Image } from 'react-native';

import type { AnimatedPictureProps } from './AnimatedPicture';

/** A GIF fitted whole and playing: browsers play a GIF in a plain image themselves. */
export function AnimatedPicture({ source, style, label }: AnimatedPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityLabel={label} />;
}
