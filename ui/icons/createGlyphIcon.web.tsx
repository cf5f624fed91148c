import { StyleSheet, Text } from 'react-native';

import type { GlyphIconProps } from './glyphIcon';
import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

/**
 * The browser's icons draw their glyph at once, whether or not its face has arrived: the page
 * written at export and the browser's first render then agree without the faces declared in the
 * page, and the start-up loads fetch the faces after the start-up script, under the splash. The
 * phones' icon set would draw nothing until its face's rule exists, and load the face itself.
 */
export function createGlyphIcon<Name extends string>(
  glyphs: Readonly<Record<Name, number>>,
  family: string,
) {
  return function GlyphIcon({ name, size, color }: GlyphIconProps<Name>) {
    return (
      <Text
        style={[styles.glyph, { fontFamily: family, fontSize: size, color }]}
        {...hiddenFromAssistiveTech}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', userSelect: 'none' },
});
