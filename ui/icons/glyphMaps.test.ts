import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FAMILIES, fontAwesome5Glyphs, materialGlyphs, simpleLineGlyphs } from './glyphMaps';

const upstream = (name: string): Record<string, number> =>
  JSON.parse(
    readFileSync(
      require.resolve(
        `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}`,
      ),
      'utf8',
    ),
  );

/** Codepoints a TrueType font maps to a real glyph, from its cmap format 4 and 12 subtables. */
function mappedCodepoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t++) {
    if (font.toString('latin1', 12 + t * 16, 16 + t * 16) === 'cmap') {
      cmap = font.readUInt32BE(20 + t * 16);
    }
  }
  const codepoints = new Set<number>();
  for (let s = 0; s < font.readUInt16BE(cmap + 2); s++) {
    const sub = cmap + font.readUInt32BE(cmap + 8 + s * 8);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        const first = font.readUInt32BE(group);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let c = first; c <= font.readUInt32BE(group + 4); c++) {
          if (firstGlyph + c - first > 0) codepoints.add(c);
        }
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let k = 0; k < segments; k++) {
        const end = font.readUInt16BE(sub + 14 + k * 2);
        const start = font.readUInt16BE(sub + 16 + segments * 2 + k * 2);
        // A non-zero idRangeOffset would point into glyphIdArray; hb-subset writes deltas only.
        const delta = font.readInt16BE(sub + 16 + segments * 4 + k * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          if ((c + delta) % 65536 !== 0) codepoints.add(c);
        }
      }
    }
  }
  return codepoints;
}

describe.each([
  [ICON_FAMILIES.material, materialGlyphs, 'MaterialCommunityIcons.json'],
  [ICON_FAMILIES.simpleLine, simpleLineGlyphs, 'SimpleLineIcons.json'],
  [ICON_FAMILIES.fontAwesome5, fontAwesome5Glyphs, 'FontAwesome5Free.json'],
])('%s', (family, glyphs, glyphMapFile) => {
  it('uses the codepoints the full icon set gives those names', () => {
    const names = upstream(glyphMapFile);
    for (const [name, codepoint] of Object.entries(glyphs))
      expect([name, names[name]]).toEqual([name, codepoint]);
  });

  it('ships a subset font holding exactly those glyphs', () => {
    const font = readFileSync(join(__dirname, `../../assets/fonts/icons/${family}.ttf`));
    const wanted = Object.values(glyphs).sort((a, b) => a - b);
    expect([...mappedCodepoints(font)].sort((a, b) => a - b)).toEqual(wanted);
  });
});
