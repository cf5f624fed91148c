import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { dpmEntries } from './banks/dpmBank';
import { spmEntries } from './banks/spmBank';
import { pictures } from './pictures';

const ASSETS = join(__dirname, '../assets');

const bankPaths = [
  ...new Set([
    ...spmEntries.map((entry) => entry.image),
    ...dpmEntries.flatMap((entry) => [entry.image, entry.hintImage]),
  ]),
].sort();

const MAGIC: Readonly<Record<string, Buffer>> = {
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpg: Buffer.from([0xff, 0xd8, 0xff]),
};

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ASSETS, join(entry.parentPath, entry.name)));
}

describe('shipped pictures', () => {
  it('exist for every bank picture path, in the format the extension names', () => {
    const problems = bankPaths.flatMap((path) => {
      const file = join(ASSETS, path);
      if (!existsSync(file)) return [`${path}: no file`];
      const magic = MAGIC[path.split('.').pop() ?? ''];
      if (!magic) return [`${path}: neither .png nor .jpg`];
      return readFileSync(file).subarray(0, magic.length).equals(magic)
        ? []
        : [`${path}: not that format`];
    });
    expect(problems).toEqual([]);
  });

  it('are listed in content/pictures.ts exactly, each key requiring its own file', () => {
    expect(Object.keys(pictures).sort()).toEqual(bankPaths);
    const source = readFileSync(join(__dirname, 'pictures.ts'), 'utf8');
    const entries = [
      ...source.matchAll(/'([^']+)':\s*require\(\s*'\.\.\/assets\/([^']+)',?\s*\)/g),
    ];
    expect(entries.filter(([, key, file]) => key !== file)).toEqual([]);
    expect(entries.map(([, key]) => key).sort()).toEqual(bankPaths);
  });

  it('match assets/manifest.json, which lists every question picture', () => {
    const manifest: Record<string, { sha256: string; bytes: number }> = JSON.parse(
      readFileSync(join(ASSETS, 'manifest.json'), 'utf8'),
    );
    const mismatches = Object.entries(manifest).flatMap(([path, { sha256, bytes }]) => {
      const file = join(ASSETS, path);
      if (!existsSync(file)) return [`${path}: listed but not shipped`];
      const data = readFileSync(file);
      const hash = createHash('sha256').update(data).digest('hex');
      return hash === sha256 && data.length === bytes ? [] : [`${path}: differs from the manifest`];
    });
    expect(mismatches).toEqual([]);
    const shipped = [
      ...filesUnder(join(ASSETS, 'SPMPics')),
      ...filesUnder(join(ASSETS, 'DPMPics')),
    ];
    expect(shipped.filter((path) => !(path in manifest))).toEqual([]);
  });
});
