// Writes CREDITS.md, the game-icons licence and the credits and licence texts the app ships: a page
// in the web export and a module the phones' view reads. The icon list is read from the picture
// jobs themselves, so the credits name exactly the authors whose icons the pictures draw.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import {
  type Block,
  type LicenseText,
  type Section,
  toHtml,
  toMarkdown,
  toSections,
} from './creditsFormats';
import { fontLicenses, iconFonts, textFaces } from './fonts';
import { formatTypeScript } from './lib/picturesModule';
import type { PictureJob } from './lib/types';

const ROOT = resolve(__dirname, '../..');
const DATA = join(__dirname, 'data');
/**
 * Paths are relative to the repository root: they serve as keys in creditFiles and are joined to
 * ROOT only when a file is read or written.
 */
const GAME_ICONS_LICENSE = 'assets/licenses/game-icons.txt';
const WEB_PAGE = 'public/credits.html';
const PHONE_MODULE = 'screens/home/creditsSections.ts';

/** Author folders of the icon set whose names the upstream licence does not spell the same way. */
const FOLDER_NAMES: Readonly<Record<string, string>> = {
  lucasms: 'Lucas',
  badges: 'game-icons.net badge set (contributors not named individually)',
  'various-artists': 'Various artists',
};

/**
 * Comparison key that ignores case, spaces and punctuation, so "Various artists" and
 * "various-artists" both become "variousartists". Letters outside a-z are dropped too.
 */
const squash = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * The credited name and whether the licence marks that author's icons CC0.
 */
interface Author {
  readonly name: string;
  readonly cc0: boolean;
}

/** Folder → author, from the "- Name, url - CC0" lines of the upstream licence. */
function authorsFromLicense(license: string, folders: readonly string[]): Map<string, Author> {
  // A line "- Name, url - CC0" gives the name "Name" and cc0 true; the name ends at the first
  // comma or spaced hyphen. Splitting on \n alone can leave a carriage return, which trimEnd
  // removes before the CC0 test.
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
    // The licence's own spelling comes first and the hand-kept table second. A folder found in
    // neither stops the run, so no icon is credited to a nameless author. Names from the table
    // count as not CC0.
    const name = found?.name ?? FOLDER_NAMES[folder];
    if (!name) throw new Error(`no author name for game-icons folder ${folder}`);
    authors.set(folder, { name, cc0: found?.cc0 ?? false });
  }
  return authors;
}

/**
 * Turns the icons the jobs use into one line per author: icon to folders through the JSON file,
 * folders to authors through the licence text, then sorted by author name.
 */
async function iconCredits(jobs: readonly PictureJob[]): Promise<string[]> {
  const byIcon: Record<string, readonly string[]> = JSON.parse(
    await readFile(join(DATA, 'game-icons-authors.json'), 'utf8'),
  );
  // Each icon counts once however many pictures draw it. Sorting here also puts the icons within
  // every author's line in order, whatever the order of the jobs.
  const used = [...new Set(jobs.flatMap((job) => job.icons ?? []))].sort();
  const unknown = used.filter((icon) => !byIcon[icon]);
  // All unknown icons are gathered before throwing, so one run names the whole list.
  if (unknown.length > 0) throw new Error(`icons with no known author: ${unknown.join(', ')}`);
  const iconsByFolder = new Map<string, string[]>();
  for (const icon of used) {
    // An icon with several author folders is listed under each of them.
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
        `${author.name}${author.cc0 ? ' (CC0)' : ''}: ${icons.map((icon) => `\`${icon}\``).join(', ')}`,
    );
}

/**
 * Counts pictures per directory: "a/b/c.png" adds one to "assets/a/b/", while a path without a
 * slash goes to the group for screens.
 */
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
    .map(([group, count]) => `\`${group}\`: ${count}`);
}

/** The licence's first line: "Copyright 2011 The Roboto Project Authors (url)". */
async function copyrightLine(license: string): Promise<string> {
  // The licence path is relative to node_modules, so the packages must be installed. Only the
  // first line is used, and trim drops a carriage return left at its end.
  const text = await readFile(join(ROOT, 'node_modules', license), 'utf8');
  return text.split('\n')[0].trim();
}

async function typefaceRows(): Promise<string[][]> {
  const rows: string[][] = [];
  for (const face of textFaces) {
    const upstream = face.source.split('/').slice(0, 2).join('/');
    // The five cells follow the header given in creditsBlocks, as do those of iconFontRows;
    // reorder them together.
    rows.push([
      `\`assets/fonts/${face.file}\``,
      `\`${upstream}\``,
      await copyrightLine(face.license),
      'OFL-1.1',
      `\`assets/fonts/licenses/${face.licenseFile}\``,
    ]);
  }
  return rows;
}

/**
 * Keyed by the font's source file name. Each tuple holds name, author, licence and licence file,
 * in the order iconFontRows unpacks them.
 */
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

function iconFontRows(): string[][] {
  return iconFonts.map((font) => {
    const credit = ICON_FONT_CREDITS[font.source];
    // A new icon font without an entry above fails here instead of shipping uncredited.
    if (!credit) throw new Error(`no credit for icon font ${font.source}`);
    const [name, author, license, file] = credit;
    const glyphs = Object.keys(font.glyphs).join(', ');
    return [
      `\`assets/fonts/icons/${font.family}.ttf\``,
      `${name}, subset to: ${glyphs}`,
      author,
      license,
      `\`assets/fonts/licenses/${file}\``,
    ];
  });
}

const heading = (level: 1 | 2, text: string): Block => ({ kind: 'heading', level, text });
const paragraph = (...lines: string[]): Block => ({ kind: 'paragraph', lines });
const list = (items: string[]): Block => ({ kind: 'list', items });
const table = (header: string[], rows: string[][]): Block => ({ kind: 'table', header, rows });

/**
 * Builds the one document that all the formats are made from. It has to open with a heading,
 * because toSections adds every other block to the section of the latest heading. Pictures,
 * authors and fonts come from the data, while the surrounding sentences are fixed text to be kept
 * true by hand.
 */
async function creditsBlocks(jobs: readonly PictureJob[]): Promise<Block[]> {
  return [
    heading(1, 'Credits'),
    paragraph(
      'Every asset Tarnvell ships, where it comes from and under which licence. This file is',
      'generated by `npm run assets` (`tools/assets/credits.ts`); edit the generator, not the file.',
    ),
    heading(2, 'Pictures'),
    paragraph(
      'Original art, drawn by the asset pipeline in `tools/assets/` (code in this repository):',
    ),
    list(pictureGroups(jobs)),
    paragraph(
      'Some pictures draw icons from game-icons.net (https://game-icons.net), licensed under',
      'CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/), a few under CC0; the licence text is',
      `in \`${GAME_ICONS_LICENSE}\`. The icons are recoloured, scaled and combined with original`,
      'shapes. Icons made by:',
    ),
    list(await iconCredits(jobs)),
    heading(2, 'Typefaces'),
    paragraph(
      'From the npm packages named, Anton under the file name `HeadlinerNo.45.ttf`. Roboto, Teko and',
      'Anton are subset to the characters the app draws (printable ASCII, Latin-1 and the game',
      'texts), every name record kept; Dancing Script, whose name is reserved, is shipped unmodified.',
    ),
    table(['File', 'Source', 'Author', 'Licence', 'Licence text'], await typefaceRows()),
    heading(2, 'Icon fonts'),
    paragraph(
      'Subsets of the fonts bundled in `@expo/vector-icons` (MIT), original codepoints kept.',
    ),
    table(['File', 'Font', 'Author', 'Licence', 'Licence text'], iconFontRows()),
    heading(2, 'Sounds'),
    paragraph(
      'Original: the music, the game-start sting and the five effects in `assets/sounds/` are',
      'synthesised from scratch by `tools/assets/sounds/` (no samples or recordings) and encoded with',
      '`@breezystack/lamejs` (LGPL-3.0, a build-time tool; it is not shipped in the app).',
    ),
    heading(2, 'In the app'),
    paragraph(
      'The app shows these credits with every licence text named above: Credits on the home screen',
      'opens them, and the web edition serves them as `credits.html`.',
    ),
  ];
}

/**
 * The game-icons text must stay first: creditFiles takes licenses[0] as the content of its licence
 * file.
 */
async function shippedLicenses(): Promise<LicenseText[]> {
  const gameIcons = await readFile(join(DATA, 'game-icons-license.txt'), 'utf8');
  return [
    { title: 'game-icons.txt', text: gameIcons },
    ...(await fontLicenses()).map(({ file, text }) => ({ title: file, text })),
  ];
}

/**
 * JSON.stringify takes care of quotes and line breaks in the licence texts, since its output is
 * also a valid TypeScript array literal. Layout is left to formatTypeScript.
 */
function phoneModule(sections: readonly Section[]): string {
  return [
    '// Generated by `npm run assets` (tools/assets/credits.ts); edit the generator, not this file.',
    'export interface CreditsSection {',
    '  readonly title: string;',
    '  readonly text: string;',
    '}',
    '',
    `export const creditsSections: readonly CreditsSection[] = ${JSON.stringify(sections)};`,
    '',
  ].join('\n');
}

/** Every file the credits step writes, by its path in the repository, with its content. */
export async function creditFiles(jobs: readonly PictureJob[]): Promise<Map<string, string>> {
  // Only computes texts and writes nothing, which lets checkCredits compare them with the files on
  // disk. The same blocks and licences feed every format, so they cannot disagree.
  const blocks = await creditsBlocks(jobs);
  const licenses = await shippedLicenses();
  return new Map([
    ['CREDITS.md', toMarkdown(blocks)],
    [GAME_ICONS_LICENSE, licenses[0].text],
    [WEB_PAGE, toHtml(blocks, licenses)],
    [
      PHONE_MODULE,
      await formatTypeScript(phoneModule(toSections(blocks, licenses)), join(ROOT, PHONE_MODULE)),
    ],
  ]);
}

async function writeIfChanged(target: string, text: string): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  // A missing file gives null, which differs from any string, so even an empty text would be
  // written. An unchanged file is left alone and keeps its modification time.
  const previous = existsSync(target) ? await readFile(target, 'utf8') : null;
  if (previous !== text) await writeFile(target, text);
}

export async function writeCredits(jobs: readonly PictureJob[]): Promise<void> {
  // All texts are ready before the first write, so an unknown author or font throws with every
  // file untouched.
  for (const [path, text] of await creditFiles(jobs)) await writeIfChanged(join(ROOT, path), text);
  console.log('wrote CREDITS.md and the credits the app ships');
}
