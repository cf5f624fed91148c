import { Image, StyleSheet, View } from 'react-native';

import type { PictureRef } from '../../content/types';

interface Props {
  readonly picture: PictureRef;
  readonly label: string;
}

/**
 * A full-width 16:9 box with the picture fitted whole inside. The box, not the image, holds the
 * size: on the web an image without a height takes its file's own height.
 */
export function PictureBox({ picture, label }: Props) {
  return (
    <View style={styles.box}>
      <Image
        source={picture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  picture: { width: '100%', height: '100%' },
});
