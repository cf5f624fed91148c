import { memo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureBoxProps } from './PictureBox';
import { pictureUri } from './pictureUri';

// The browser's own image element: a picture prefetched and decoded draws in the frame its level
// appears, with no load states to redraw through after it, as the library's image has.
const PICTURE_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/** A full-width box of a fixed shape with the picture fitted whole inside. */
export const PictureBox = memo(function PictureBox({
  picture,
  aspectRatio,
  label,
}: PictureBoxProps) {
  return (
    <View style={[styles.box, { aspectRatio }]}>
      <img src={pictureUri(picture)} alt={label ?? ''} draggable={false} style={PICTURE_STYLE} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
});
