import type { FontSource } from 'expo-font';

import { ICON_FAMILIES } from '../ui/icons/glyphMaps';

type FontSources = Readonly<Record<string, FontSource>>;

/** The faces the home screen draws with, keyed by the family name styles refer to. */
export const homeFontSources: FontSources = {
  'HeadlinerNo.45': require('../assets/fonts/HeadlinerNo.45.ttf'),
  [ICON_FAMILIES.material]: require('../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  [ICON_FAMILIES.simpleLine]: require('../assets/fonts/icons/SimpleLineIcons.ttf'),
  [ICON_FAMILIES.fontAwesome5]: require('../assets/fonts/icons/FontAwesome5Solid.ttf'),
};

/** The faces only the game and completion screens draw with. */
export const gameFontSources: FontSources = {
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.ttf'),
  'Teko-Regular': require('../assets/fonts/Teko-Regular.ttf'),
  'DancingScript-Bold': require('../assets/fonts/DancingScript-Bold.ttf'),
};

/** Every face the app draws with. */
export const fontSources: FontSources = { ...homeFontSources, ...gameFontSources };
