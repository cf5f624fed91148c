import { createGlyphIcon } from './createGlyphIcon';
import { ICON_FAMILIES, fontAwesome5Glyphs } from './glyphMaps';

export const FontAwesome5Icon = createGlyphIcon(
  fontAwesome5Glyphs,
  ICON_FAMILIES.fontAwesome5,
  require('../../assets/fonts/icons/FontAwesome5Solid.ttf'),
);
