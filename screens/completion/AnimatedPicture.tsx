import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface AnimatedPictureProps {
  readonly source: ImageSourcePropType;
  readonly style: StyleProp<ImageStyle>;
  readonly label: string;
}

/** A GIF fitted whole and playing: the phones' own image views would show its first frame only. */
export function AnimatedPicture({ source, style, label }: AnimatedPictureProps) {
  return (
    <Image source={source} style={style} contentFit="contain" autoplay accessibilityLabel={label} />
  );
}
