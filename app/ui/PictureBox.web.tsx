import { memo, useState, type CSSProperties } from 'react';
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
// A picture that fails (offline before it was cached, say) leaves the box blank rather than the
// browser's broken-image mark; its text stays for screen readers.
const FAILED_STYLE: CSSProperties = { ...PICTURE_STYLE, opacity: 0 };

/** A full-width box of a fixed shape with the picture fitted whole inside. */
export const PictureBox = memo(function PictureBox({
  picture,
  aspectRatio,
  label,
}: PictureBoxProps) {
  const uri = pictureUri(picture);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.box, { aspectRatio }]}>
      <img
        src={uri}
        alt={label ?? ''}
        draggable={false}
        style={uri !== undefined && uri === failedUri ? FAILED_STYLE : PICTURE_STYLE}
        onError={() => setFailedUri(uri)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
});
