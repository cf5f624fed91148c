// Writes CREDITS.md and ships the game-icons licence. The icon list is read from the picture jobs
// themselves, so the credits name exactly the authors whose icons the pictures draw.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { iconFonts, textFaces } from './fonts';
import type { PictureJob } from './lib/types';

const ROOT = resolve(__dirname, '../..');
const DATA = join(__dirname, 'data');
const GAME_ICONS_LICENSE = 'assets/licenses/game-icons.txt';

/** Author folders of the icon set whose names the upstream licence does not spell the same way. */
const FOLDER_NAMES: Readonly<Record<string, string>> = {
  lucasms: 'Lucas',
  badges: 'game-icons.net badge set (contributors not named individually)',
  'various-artists': 'Various artists',
};

const squash = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

interface Author {
  readonly name: string;
  readonly cc0: boolean;
}

/** Folder → author, from the "- Name, url - CC0" lines of the upstream licence. */
function authorsFromLicense(license: string, folders: readonly string[]): Map<string, Author> {
  const listed = license
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => ({
      name: line.slice(2).split(/,| - /)[0].trim(),
      cc0: line.trimEnd().endsWith('CC0'),
    }));
  const authors = new Map<string, Author>();
  for (const folder of folders) {
    const found = listed.find((author) => squash(author.name) === squash(folder));
    const name = found?.name ?? FOLDER_NAMES[folder];
    if (!name) throw new Error(`no author name for game-icons folder ${folder}`);
    authors.set(folder, { name, cc0: found?.cc0 ?? false });
  }
  return authors;
}

async function iconCredits(jobs: readonly PictureJob[]): Promise<string[]> {
  const byIcon: Record<string, readonly string[]> = JSON.parse(
    await readFile(join(DATA, 'game-icons-authors.json'), 'utf8'),
  );
  const used = [...new Set(jobs.flatMap((job) => job.icons ?? []))].sort();
  const unknown = used.filter((icon) => !byIcon[icon]);
  if (unknown.length > 0) throw new Error(`icons with no known author: ${unknown.join(', ')}`);
  const iconsByFolder = new Map<string, string[]>();
  for (const icon of used) {
    for (const folder of byIcon[icon])
      iconsByFolder.set(folder, [...(iconsByFolder.get(folder) ?? []), icon]);
  }
  const license = await readFile(join(DATA, 'game-icons-license.txt'), 'utf8');
  const authors = authorsFromLicense(license, [...iconsByFolder.keys()]);
  return [...iconsByFolder]
    .map(([folder, icons]) => ({ author: authors.get(folder) as Author, icons }))
    .sort((a, b) => a.author.name.localeCompare(b.author.name, 'en'))
    .map(
      ({ author, icons }) =>
        `- ${author.name}${author.cc0 ? ' (CC0)' : ''}: ${icons.map((icon) => `\`${icon}\``).join(', ')}`,
    );
}

function pictureGroups(jobs: readonly PictureJob[]): string[] {
  const counts = new Map<string, number>();
  for (const job of jobs) {
    const parts = job.path.split('/');
    const group =
      parts.length > 1 ? `assets/${parts.slice(0, -1).join('/')}/` : 'assets/ (screens)';
    counts.set(group, (counts.get(group) ?? 0) + 1);
  }
  return [...counts]
    .sort(([a], [b]) => a.localeCompare(b, 'en'))
    .map(([group, count]) => `- \`${group}\`: ${count}`);
}

/** The licence's first line: "Copyright 2011 The Roboto Project Authors (url)". */
async function copyrightLine(license: string): Promise<string> {
  const text = await readFile(join(ROOT, 'node_modules', license), 'utf8');
  return text.split('\n')[0].trim();
}

async function typefaceRows(): Promise<string[]> {
  const rows: string[] = [];
  for (const face of textFaces) {
    const upstream = face.source.split('/').slice(0, 2).join('/');
    rows.push(
      `| \`assets/fonts/${face.file}\` | \`${upstream}\` | ${await copyrightLine(face.license)} | OFL-1.1 | \`assets/fonts/licenses/${face.licenseFile}\` |`,
    );
  }
  return rows;
}

const ICON_FONT_CREDITS: Readonly<Record<string, readonly [string, string, string, string]>> = {
  'MaterialCommunityIcons.ttf': [
    'Material Design Icons',
    'Austin Andrews and the Pictogrammers contributors',
    'Apache-2.0',
    'MaterialDesignIcons-Apache-2.0.txt',
  ],
  'SimpleLineIcons.ttf': [
    'Simple Line Icons',
    'Mustafa Ozcan, Sabbir Ahmed and contributors',
    'MIT',
    'SimpleLineIcons-MIT.txt',
  ],
  'FontAwesome5_Solid.ttf': [
    'Font Awesome Free 5 (Solid)',
    'Fonticons, Inc.',
    'OFL-1.1',
    'FontAwesome5Free-OFL.txt',
  ],
};

function iconFontRows(): string[] {
  return iconFonts.map((font) => {
    const credit = ICON_FONT_CREDITS[font.source];
    if (!credit) throw new Error(`no credit for icon font ${font.source}`);
    const [name, author, license, file] = credit;
    const glyphs = Object.keys(font.glyphs).join(', ');
    return `| \`assets/fonts/icons/${font.family}.ttf\` | ${name}, subset to: ${glyphs} | ${author} | ${license} | \`assets/fonts/licenses/${file}\` |`;
  });
}

export async function creditsMarkdown(jobs: readonly PictureJob[]): Promise<string> {
  return [
    '# Credits',
    '',
    'Every asset Tarnvell ships, where it comes from and under which licence. This file is',
    'generated by `npm run assets` (`tools/assets/credits.ts`); edit the generator, not the file.',
    '',
    '## Pictures',
    '',
    'Original art, drawn by the asset pipeline in `tools/assets/` (code in this repository):',
    '',
    ...pictureGroups(jobs),
    '',
    'Some pictures draw icons from game-icons.net (https://game-icons.net), licensed under',
    'CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/), a few under CC0; the licence text is',
    `in \`${GAME_ICONS_LICENSE}\`. The icons are recoloured, scaled and combined with original`,
    'shapes. Icons made by:',
    '',
    ...(await iconCredits(jobs)),
    '',
    '## Typefaces',
    '',
    'From the npm packages named, Anton under the file name `HeadlinerNo.45.ttf`. Roboto, Teko and',
    'Anton are subset to the characters the app draws (printable ASCII, Latin-1 and the game',
    'texts), names kept; Dancing Script, whose name is reserved, is shipped unmodified. Each licence',
    'text is shipped beside the fonts.',
    '',
    '| File | Source | Author | Licence | Licence text |',
    '| --- | --- | --- | --- | --- |',
    ...(await typefaceRows()),
    '',
    '## Icon fonts',
    '',
    'Subsets of the fonts bundled in `@expo/vector-icons` (MIT), original codepoints kept.',
    '',
    '| File | Font | Author | Licence | Licence text |',
    '| --- | --- | --- | --- | --- |',
    ...iconFontRows(),
    '',
    '## Sounds',
    '',
    'Original: the music, the game-start sting and the five effects in `assets/sounds/` are',
    'synthesised from scratch by `tools/assets/sounds/` (no samples or recordings) and encoded with',
    '`@breezystack/lamejs` (LGPL-3.0, a build-time tool; it is not shipped in the app).',
    '',
  ].join('\n');
}

async function writeIfChanged(target: string, text: string): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  const previous = existsSync(target) ? await readFile(target, 'utf8') : null;
  if (previous !== text) await writeFile(target, text);
}

export async function writeCredits(jobs: readonly PictureJob[]): Promise<void> {
  const file = join(ROOT, 'CREDITS.md');
  const options = { ...(await resolveConfig(file)), filepath: file };
  await writeIfChanged(file, await format(await creditsMarkdown(jobs), options));
  await writeIfChanged(
    join(ROOT, GAME_ICONS_LICENSE),
    await readFile(join(DATA, 'game-icons-license.txt'), 'utf8'),
  );
  console.log('wrote CREDITS.md');
}
