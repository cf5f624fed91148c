import { Image, StyleSheet, View } from 'react-native';

import type { PictureRef } from '../../content/types';

/**
 * A full-width 4:3 box with the picture fitted whole and centred. The box holds the shape: an
 * image sized by its own style would take the file's height on the web.
 */
export function PictureBox({ picture }: { readonly picture: PictureRef }) {
  return (
    <View style={styles.box}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 4 / 3 },
  picture: { width: '100%', height: '100%' },
});
