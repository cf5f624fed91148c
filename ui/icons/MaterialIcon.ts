import { createGlyphIcon } from './createGlyphIcon';
import { ICON_FAMILIES, materialGlyphs } from './glyphMaps';

export type MaterialIconName = keyof typeof materialGlyphs;

export const MaterialIcon = createGlyphIcon(
  materialGlyphs,
  ICON_FAMILIES.material,
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
