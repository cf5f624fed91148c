// Checks that an export carries the credits and every licence text where a person can open them:
// the web export's credits page, and the phones' bundles the in-app view reads from.
// Usage: CREDITS_EXPORT_DIR=<folder of `expo export`> npx tsx --test tools/exports/credits.check.ts
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { creditsSections } from '../../screens/home/creditsSections';

const exportDir = process.env.CREDITS_EXPORT_DIR;
if (!exportDir) throw new Error('CREDITS_EXPORT_DIR is not set: name the export folder to check');

const ROOT = join(__dirname, '../..');
const LICENSE_FOLDERS = ['assets/licenses', 'assets/fonts/licenses'];
const licenseFiles = LICENSE_FOLDERS.flatMap((folder) =>
  readdirSync(join(ROOT, folder)).map((file) => join(ROOT, folder, file)),
);

const words = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A page's text as a reader sees it: no tags, entities decoded, white space run together. */
function pageText(html: string): string {
  const text = html
    .replace(/<style>[^]*?<\/style>/g, '')
    .replace(/<\/?(a|code)\b[^>]*>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
  return words(text);
}

/** CREDITS.md's list items (the picture folders and each icon author) as plain text. */
const creditLines = readFileSync(join(ROOT, 'CREDITS.md'), 'utf8')
  .split('\n')
  .filter((line) => line.startsWith('- '))
  .map((line) => words(line.slice(2).replace(/`/g, '')));

interface Metadata {
  readonly fileMetadata: Readonly<Record<string, { readonly bundle: string }>>;
}
const metadata: Metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
const phones = Object.entries(metadata.fileMetadata);
// Every export copies public/, the credits page with it; only a web export has the web bundle.
const web = existsSync(join(exportDir, '_expo/static/js/web'));

/** Hermes keeps an ASCII string as bytes and any other as UTF-16. */
const asStored = (text: string) =>
  Buffer.from(text, /^[\x00-\x7f]*$/.test(text) ? 'latin1' : 'utf16le');

it('is a web or phone export', () => {
  assert.ok(web || phones.length > 0, `${exportDir} holds no web or phone bundle`);
});

if (web) {
  describe('the web export', () => {
    const page = join(exportDir, 'credits.html');
    const text = () => pageText(readFileSync(page, 'utf8'));

    it('serves the credits page beside index.html', () => {
      assert.ok(existsSync(page), 'credits.html is in the export');
    });

    it('carries every licence text in full', () => {
      for (const file of licenseFiles) {
        assert.ok(text().includes(words(readFileSync(file, 'utf8'))), `${file} is on the page`);
      }
    });

    it('names the icon art licence and every credited author and picture folder', () => {
      assert.ok(text().includes('CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/)'));
      for (const line of creditLines) assert.ok(text().includes(line), `"${line}" is on the page`);
    });
  });
}

for (const [platform, { bundle }] of phones) {
  describe(`the ${platform} bundle`, () => {
    const code = readFileSync(join(exportDir, bundle));

    it('holds every section of the in-app credits, licence texts included', () => {
      assert.ok(creditsSections.length > 0);
      for (const { title, text } of creditsSections) {
        assert.ok(code.includes(asStored(text)), `${title} is in ${bundle}`);
      }
    });
  });
}
