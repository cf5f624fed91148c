import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphIconProps } from './glyphIcon';
import { hiddenFromAssistiveTech } from './hiddenFromAssistiveTech';

/**
 * An icon set drawn from a subset font. A glyph is a private-use character, noise to a screen
 * reader, so every icon is hidden from assistive technology and the control or status holding it
 * carries the meaning in its own label.
 */
export function createGlyphIcon<Name extends string>(
  glyphs: Readonly<Record<Name, number>>,
  family: string,
  font: number,
) {
  const IconSet = createIconSet(glyphs, family, font);
  return function GlyphIcon({ name, size, color }: GlyphIconProps<Name>) {
    return <IconSet name={name} size={size} color={color} {...hiddenFromAssistiveTech} />;
  };
}
