import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { lostCharacters } from './fontCoverage';
import { textFaces } from './fonts';

// The face list is all this needs; the subsetter's wasm does not load under the app's test preset.
jest.mock('subset-font', () => jest.fn());

const ROOT = join(__dirname, '../..');
const BANKS = join(ROOT, 'content/banks');
const bankText = readdirSync(BANKS)
  .map((file) => readFileSync(join(BANKS, file), 'utf8'))
  .join('');

const shipped = (file: string) => readFileSync(join(ROOT, 'assets/fonts', file));
const upstream = (source: string) => readFileSync(join(ROOT, 'node_modules', source));

// A bank edit committed without a pipeline run would draw its new characters in a fallback face.
it.each(textFaces.filter((face) => face.subset).map((face) => [face.file, face]))(
  '%s draws every bank character its full face draws',
  (_, face) => {
    expect(lostCharacters(upstream(face.source), shipped(face.file), bankText)).toEqual([]);
  },
);

it.each(textFaces.filter((face) => !face.subset).map((face) => [face.file, face]))(
  '%s ships unmodified, as its reserved name requires',
  (_, face) => {
    expect(shipped(face.file).equals(upstream(face.source))).toBe(true);
  },
);
