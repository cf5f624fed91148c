import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FAMILIES, materialGlyphs } from './glyphMaps';

export type MaterialIconName = keyof typeof materialGlyphs;

export const MaterialIcon = createIconSet(
  materialGlyphs,
  ICON_FAMILIES.material,
  require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
