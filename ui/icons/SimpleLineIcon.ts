import { createGlyphIcon } from './createGlyphIcon';
import { ICON_FAMILIES, simpleLineGlyphs } from './glyphMaps';

export const SimpleLineIcon = createGlyphIcon(
  simpleLineGlyphs,
  ICON_FAMILIES.simpleLine,
  require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
);
