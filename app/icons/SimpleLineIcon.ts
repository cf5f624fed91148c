import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FAMILIES, simpleLineGlyphs } from './glyphMaps';

export const SimpleLineIcon = createIconSet(
  simpleLineGlyphs,
  ICON_FAMILIES.simpleLine,
  require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
);
