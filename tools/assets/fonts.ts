// Ships the typefaces and the icon glyphs into assets/fonts/. The text faces are copied unchanged
// (Dancing Script's Reserved Font Name forbids a modified copy under that name, and the others are
// small enough); the icon fonts are cut down to the glyphs the app draws, keeping codepoints.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import {
  ICON_FAMILIES,
  fontAwesome5Glyphs,
  materialGlyphs,
  simpleLineGlyphs,
} from '../../app/icons/glyphMaps';

const ROOT = resolve(__dirname, '../..');
const MODULES = join(ROOT, 'node_modules');
const FONTS = join(ROOT, 'assets/fonts');
const LICENSES = join(FONTS, 'licenses');
const VECTOR_ICON_FONTS = join(
  MODULES,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

interface TextFace {
  readonly source: string;
  readonly file: string;
  readonly license: string;
  readonly licenseFile: string;
}

export const textFaces: readonly TextFace[] = [
  {
    source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    file: 'Roboto-Medium.ttf',
    license: '@expo-google-fonts/roboto/LICENSE_FONT',
    licenseFile: 'Roboto-OFL.txt',
  },
  {
    source: '@expo-google-fonts/teko/400Regular/Teko_400Regular.ttf',
    file: 'Teko-Regular.ttf',
    license: '@expo-google-fonts/teko/LICENSE_FONT',
    licenseFile: 'Teko-OFL.txt',
  },
  {
    source: '@expo-google-fonts/dancing-script/700Bold/DancingScript_700Bold.ttf',
    file: 'DancingScript-Bold.ttf',
    license: '@expo-google-fonts/dancing-script/LICENSE_FONT',
    licenseFile: 'DancingScript-OFL.txt',
  },
  // Anton, shipped under the app's display-face file name; its licence reserves no font name.
  {
    source: '@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf',
    file: 'HeadlinerNo.45.ttf',
    license: '@expo-google-fonts/anton/LICENSE_FONT',
    licenseFile: 'Anton-OFL.txt',
  },
];

interface IconFont {
  readonly source: string;
  readonly family: string;
  readonly glyphs: Readonly<Record<string, number>>;
}

export const iconFonts: readonly IconFont[] = [
  {
    source: 'MaterialCommunityIcons.ttf',
    family: ICON_FAMILIES.material,
    glyphs: materialGlyphs,
  },
  { source: 'SimpleLineIcons.ttf', family: ICON_FAMILIES.simpleLine, glyphs: simpleLineGlyphs },
  {
    source: 'FontAwesome5_Solid.ttf',
    family: ICON_FAMILIES.fontAwesome5,
    glyphs: fontAwesome5Glyphs,
  },
];

async function writeIfChanged(target: string, data: Buffer | string): Promise<void> {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  await mkdir(dirname(target), { recursive: true });
  const previous = existsSync(target) ? await readFile(target) : null;
  if (!previous?.equals(bytes)) await writeFile(target, bytes);
}

/** The OFL body with Font Awesome's copyright line, taken from a licence we already ship. */
async function fontAwesomeLicense(): Promise<string> {
  const ofl = await readFile(join(MODULES, textFaces[0].license), 'utf8');
  const body = ofl.slice(ofl.indexOf('This Font Software is licensed'));
  return `Font Awesome Free 5 (fonts)\nCopyright (c) Fonticons, Inc. (https://fontawesome.com)\n\n${body}`;
}

export async function buildFonts(): Promise<void> {
  for (const face of textFaces) {
    await writeIfChanged(join(FONTS, face.file), await readFile(join(MODULES, face.source)));
    await writeIfChanged(
      join(LICENSES, face.licenseFile),
      await readFile(join(MODULES, face.license)),
    );
  }
  for (const font of iconFonts) {
    const text = Object.values(font.glyphs)
      .map((codepoint) => String.fromCodePoint(codepoint))
      .join('');
    const full = await readFile(join(VECTOR_ICON_FONTS, font.source));
    const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
    await writeIfChanged(join(FONTS, 'icons', `${font.family}.ttf`), subset);
  }
  const staticLicenses = join(__dirname, 'data/licenses');
  for (const file of ['MaterialDesignIcons-Apache-2.0.txt', 'SimpleLineIcons-MIT.txt']) {
    await writeIfChanged(join(LICENSES, file), await readFile(join(staticLicenses, file)));
  }
  await writeIfChanged(join(LICENSES, 'FontAwesome5Free-OFL.txt'), await fontAwesomeLicense());
  console.log(`shipped ${textFaces.length} typefaces and ${iconFonts.length} icon fonts`);
}
