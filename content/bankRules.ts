// The shape both question banks must keep: lengths, counts and distributions the games and their
// layouts rely on. Each check returns every violation, named by bank, record, field and rule.
import { OPTION_KEYS, type DPMEntry, type SPMEntry } from './types';

/**
 * Counts code points, not UTF-16 units, so an emoji stored as a surrogate pair is one character.
 */
const chars = (text: string): number => [...text].length;
/**
 * Both limits are allowed lengths.
 */
const between = (text: string, min: number, max: number): boolean =>
  chars(text) >= min && chars(text) <= max;

/**
 * The map keeps values in the order first seen, which settles ties in mostCommon. undefined is a
 * valid key too, so records without a folder can be tallied.
 */
function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/**
 * Largest count first, with the values dropped: x, y, x gives [2, 1]. A rule can so state a
 * distribution without naming the texts.
 */
const sortedCounts = <T>(values: readonly T[]): number[] =>
  [...tally(values).values()].sort((a, b) => b - a);

/**
 * Order matters, and elements are compared strictly.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * The sort is stable, so among equally common values the one seen first wins.
 */
const mostCommon = (values: readonly string[]): string =>
  [...tally(values)].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';

/**
 * Collects broken rules as text instead of throwing, so one run lists them together. Callers work
 * out whether a rule holds and pass the result; a rule that holds adds nothing.
 */
class Report {
  readonly violations: string[] = [];

  constructor(private readonly bank: string) {}

  /** A rule one record breaks. */
  record(index: number, field: string, rule: string, holds: boolean): void {
    // The index counts from zero: a repeated image in the fourth record reads "SPM[3].image: used
    // once".
    if (!holds) this.violations.push(`${this.bank}[${index}].${field}: ${rule}`);
  }

  /** A rule about the bank as a whole, with what was found. */
  bankWide(field: string, rule: string, holds: boolean, found: unknown): void {
    if (!holds)
      this.violations.push(`${this.bank}[all].${field}: ${rule} (found ${JSON.stringify(found)})`);
  }
}

/**
 * Folders of one group must share one questionTop, so guns and pistols carry the same prompt.
 * People are exempt from that and have question tails of their own instead.
 */
type PromptGroup = 'items' | 'guns' | 'vehicles' | 'maps' | 'people';

/**
 * The counts add up to the 100 records the bank must have: 26 + 8 + 4 + 7 + 16 + 16 + 14 + 7 + 2.
 * Changing one means changing the length rule, and the prompt counts that follow from the groups.
 */
const SPM_FOLDERS: readonly { folder: string; ext: string; count: number; group: PromptGroup }[] = [
  { folder: 'Weapons/Guns', ext: 'png', count: 26, group: 'guns' },
  { folder: 'Weapons/Pistols', ext: 'png', count: 8, group: 'guns' },
  { folder: 'Weapons/Melee', ext: 'png', count: 4, group: 'items' },
  { folder: 'Weapons/Throwables', ext: 'png', count: 7, group: 'items' },
  { folder: 'Equipment', ext: 'png', count: 16, group: 'items' },
  { folder: 'Items', ext: 'png', count: 16, group: 'items' },
  { folder: 'Vehicles', ext: 'jpg', count: 14, group: 'vehicles' },
  { folder: 'Maps', ext: 'jpg', count: 7, group: 'maps' },
  { folder: 'Others', ext: 'jpg', count: 2, group: 'people' },
];

/**
 * Each pattern has to match at least once in the joined text of the bank, not in every record.
 * None carries the g flag, so test keeps no position between calls.
 */
const SPM_SCRIPTS: readonly [string, RegExp][] = [
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['accented Latin', /[À-ÖØ-öø-ɏ]/u],
  ['typographic quotes', /[‘’“”]/u],
  ['degree sign', /°/u],
];

const LINE_BREAK_OR_TAB = /[\n\r\t\u2028\u2029]/;
/**
 * A capital followed by lowercase letters only, or a capital alone. Digits and hyphens fail, and
 * so does the empty word that a doubled space leaves after splitting.
 */
const TITLE_WORD = /^\p{Lu}\p{Ll}*$/u;

/**
 * The pattern is anchored at both ends, so folder, file name and extension must all fit:
 * SPMPics/Maps/a-1.jpg is found under Maps, a-1.png is not. An unknown path gives undefined, which
 * the caller reports.
 */
function folderOf(image: string) {
  return SPM_FOLDERS.find(({ folder, ext }) =>
    new RegExp(`^SPMPics/${folder}/[a-z0-9-]+\\.${ext}$`).test(image),
  );
}

/**
 * Gathers what the records have in common first, then checks each record against that, then the
 * distributions over the whole bank. The expected prompt of a group and the common tail are taken
 * from the data by majority, so a lone odd record is the one reported. The result is empty when
 * every rule holds.
 */
export function spmViolations(entries: readonly SPMEntry[]): string[] {
  const report = new Report('SPM');
  report.bankWide('length', 'exactly 100 records', entries.length === 100, entries.length);

  // Runs parallel to entries, so folders[i] belongs to entries[i], with undefined for an unknown
  // path.
  const folders = entries.map((entry) => folderOf(entry.image));
  const groupPrompt = new Map<PromptGroup, string>();
  for (const { group } of SPM_FOLDERS) {
    const prompts = entries.filter((_, i) => folders[i]?.group === group);
    groupPrompt.set(group, mostCommon(prompts.map((entry) => entry.questionTop)));
  }
  const commonTail = mostCommon(entries.map((entry) => entry.questionDown));
  const images = tally(entries.map((entry) => entry.image));
  const answers = tally(entries.map((entry) => entry.answer));
  const tails = tally(entries.map((entry) => entry.questionDown));

  entries.forEach((entry, i) => {
    const folder = folders[i];
    report.record(i, 'image', 'a known folder with its format', folder !== undefined);
    report.record(i, 'image', 'used once', images.get(entry.image) === 1);

    const top = entry.questionTop;
    report.record(i, 'questionTop', '3-19 chars', between(top, 3, 19));
    report.record(
      i,
      'questionTop',
      'Title Case',
      top.split(' ').every((w) => TITLE_WORD.test(w)),
    );
    report.record(i, 'questionTop', "no '?'", !top.includes('?'));
    // People have no shared prompt, and a record without a known folder has no group to compare
    // with.
    if (folder && folder.group !== 'people') {
      report.record(
        i,
        'questionTop',
        `the prompt of ${folder.group}`,
        top === groupPrompt.get(folder.group),
      );
    }

    const tail = entry.questionDown;
    report.record(i, 'questionDown', '7-16 chars', between(tail, 7, 16));
    report.record(i, 'questionDown', "ends with ' ?'", tail.endsWith(' ?'));
    // Compared without regard to case, so a recased common tail is not taken for an own one; those
    // are counted further down.
    const ownTail = tail.toLowerCase() !== commonTail.toLowerCase();
    const person = folder?.group === 'people';
    // Comparing the two booleans checks both directions: a person with the common tail fails, and
    // so does a record of another group with a tail of its own.
    report.record(i, 'questionDown', 'a tail of its own exactly for a person', ownTail === person);
    if (ownTail)
      report.record(i, 'questionDown', 'an own tail is used once', tails.get(tail) === 1);

    const keys = Object.keys(entry.Options);
    const options = Object.values(entry.Options);
    // The order of the keys counts as well: b, a, c, d is a violation.
    report.record(i, 'Options', 'keys a, b, c, d', sameList(keys, OPTION_KEYS));
    report.record(
      i,
      'Options',
      '2-22 chars each',
      options.every((o) => between(o, 2, 22)),
    );
    report.record(
      i,
      'Options',
      'no outer whitespace',
      options.every((o) => o === o.trim()),
    );
    report.record(i, 'Options', 'four distinct', new Set(options).size === 4);

    report.record(i, 'answer', '2-15 chars', between(entry.answer, 2, 15));
    // Counting the matches catches an answer missing from the options as well as one that appears
    // twice among them.
    report.record(
      i,
      'answer',
      'equals exactly one option',
      options.filter((o) => o === entry.answer).length === 1,
    );
    report.record(i, 'answer', 'used once', answers.get(entry.answer) === 1);

    report.record(i, 'dis', '49-792 chars', between(entry.dis, 49, 792));
    report.record(i, 'dis', 'no line breaks or tabs', !LINE_BREAK_OR_TAB.test(entry.dis));
  });

  // Records with an unknown path are tallied under undefined, which no row asks for. A folder
  // without pictures has no entry at all, hence the 0 when reporting.
  const inFolder = tally(folders.map((folder) => folder?.folder));
  for (const { folder, count } of SPM_FOLDERS) {
    report.bankWide(
      'image',
      `${count} in ${folder}`,
      inFolder.get(folder) === count,
      inFolder.get(folder) ?? 0,
    );
  }

  // These follow from the folder table: 4 + 7 + 16 + 16 = 43 items, 26 + 8 = 34 guns, 14 vehicles,
  // 7 maps and two people with a prompt each.
  const promptCounts = sortedCounts(entries.map((entry) => entry.questionTop));
  report.bankWide(
    'questionTop',
    'six prompts used 43, 34, 14, 7, 1, 1 times',
    sameList(promptCounts, [43, 34, 14, 7, 1, 1]),
    promptCounts,
  );
  // The record check above ties a group to one prompt; this looks the other way and finds a prompt
  // used by two groups. An unknown folder counts as a group of its own here.
  const groupsOfPrompt = new Map<string, Set<PromptGroup | undefined>>();
  entries.forEach((entry, i) => {
    const groups = groupsOfPrompt.get(entry.questionTop) ?? new Set();
    groupsOfPrompt.set(entry.questionTop, groups.add(folders[i]?.group));
  });
  const shared = [...groupsOfPrompt]
    .filter(([, groups]) => groups.size > 1)
    .map(([prompt]) => prompt);
  report.bankWide(
    'questionTop',
    'each prompt belongs to one folder group',
    shared.length === 0,
    shared,
  );

  // This count is by exact text, so the rules add up as 95 + 3 recased + 2 people = 100.
  const commonCount = tails.get(commonTail) ?? 0;
  report.bankWide('questionDown', '95 share one tail', commonCount === 95, commonCount);
  const recased = entries.filter(
    (entry) =>
      entry.questionDown !== commonTail &&
      entry.questionDown.toLowerCase() === commonTail.toLowerCase(),
  ).length;
  report.bankWide('questionDown', '3 use that tail in another case', recased === 3, recased);

  // Gives the key of the option that equals the answer. Where none does, the entry is undefined
  // and adds to none of the four places.
  const rightKeys = entries.map((entry) =>
    OPTION_KEYS.find((key) => entry.Options[key] === entry.answer),
  );
  const places = OPTION_KEYS.map((key) => rightKeys.filter((k) => k === key).length);
  report.bankWide(
    'answer',
    'right option a 33, b 17, c 16, d 34 times',
    sameList(places, [33, 17, 16, 34]),
    places,
  );

  // The comparator is needed because the default sort compares numbers as text. With 100 records
  // the median is the mean of items 49 and 50; an empty bank gives NaN, which fails the range
  // check.
  const lengths = entries.map((entry) => chars(entry.dis)).sort((a, b) => a - b);
  const middle = lengths.length / 2;
  const median =
    lengths.length % 2 ? lengths[Math.floor(middle)] : (lengths[middle - 1] + lengths[middle]) / 2;
  report.bankWide('dis', 'shortest exactly 49 chars', lengths[0] === 49, lengths[0]);
  report.bankWide('dis', 'longest exactly 792 chars', lengths.at(-1) === 792, lengths.at(-1));
  report.bankWide('dis', 'median 240-280 chars', median >= 240 && median <= 280, median);

  const text = entries
    .flatMap((entry) => [
      entry.questionTop,
      entry.questionDown,
      entry.answer,
      entry.dis,
      ...Object.values(entry.Options),
    ])
    .join('\n');
  for (const [name, pattern] of SPM_SCRIPTS) {
    report.bankWide('text', `${name} somewhere`, pattern.test(text), false);
  }
  return report.violations;
}

/**
 * The words are parted by exactly two spaces: "AB  CD" passes, "AB CD" does not. A word has 2 to
 * 10 characters, and the whole answer, spaces included, is limited separately below.
 */
const DPM_ANSWER = /^[A-Z0-9]{2,10}( {2}[A-Z0-9]{2,10})?$/;
/**
 * Maps a number of keys to how many records have that many; the values add up to the 81 records.
 */
const DPM_KEY_COUNTS: Readonly<Record<number, number>> = {
  4: 1,
  5: 3,
  6: 12,
  7: 16,
  8: 17,
  9: 13,
  10: 13,
  11: 6,
};

/**
 * Works like the SPM checks, with tables first, then records, then totals. It needs the SPM
 * entries as well because a question picture must not occur among theirs, while most hints have
 * to.
 */
export function dpmViolations(
  entries: readonly DPMEntry[],
  spmEntries: readonly SPMEntry[],
): string[] {
  const report = new Report('DPM');
  report.bankWide('length', 'exactly 81 records', entries.length === 81, entries.length);

  const spmImages = new Set(spmEntries.map((entry) => entry.image));
  const images = tally(entries.map((entry) => entry.image));
  const answers = tally(entries.map((entry) => entry.Answer));
  // The gap has no key of its own, so "AB  CD" is compared as ABCD.
  const letters = entries.map((entry) => entry.Answer.replace(/ /g, ''));
  const words = entries.map((entry) => entry.Answer.split('  '));

  entries.forEach((entry, i) => {
    report.record(i, 'questionTop', 'exactly 9 chars', chars(entry.questionTop) === 9);
    report.record(i, 'questionDown', '4-12 chars', between(entry.questionDown, 4, 12));

    report.record(i, 'image', 'a DPMPics/*.jpg', /^DPMPics\/[a-z0-9-]+\.jpg$/.test(entry.image));
    report.record(i, 'image', 'used once', images.get(entry.image) === 1);
    report.record(i, 'image', 'not an SPM picture', !spmImages.has(entry.image));

    const hint = entry.hintImage;
    report.record(i, 'hintImage', 'under SPMPics', hint.startsWith('SPMPics/'));
    report.record(
      i,
      'hintImage',
      'an SPM question picture or an Others picture',
      spmImages.has(hint) || hint.startsWith('SPMPics/Others/'),
    );

    report.record(
      i,
      'Answer',
      'one or two words of A-Z 0-9, two spaces apart',
      DPM_ANSWER.test(entry.Answer),
    );
    report.record(i, 'Answer', '4-13 chars', between(entry.Answer, 4, 13));
    report.record(i, 'Answer', 'used once', answers.get(entry.Answer) === 1);

    // For "ABC  DEFG" c must be 3, the number of letters before the gap. An answer of one word
    // must have null, not 0.
    const expectedC = words[i].length === 2 ? chars(words[i][0]) : null;
    report.record(
      i,
      'c',
      'the first word length of a two-word answer, else null',
      entry.c === expectedC,
    );

    const keyText = entry.keys.join('');
    report.record(
      i,
      'keys',
      'one char each',
      entry.keys.every((key) => chars(key) === 1),
    );
    // Sorting both sides compares the letters with their repeats: keys D, A, B, A fit ABAD, while
    // D, A, B, B do not.
    report.record(
      i,
      'keys',
      "the answer's letters",
      [...keyText].sort().join('') === [...letters[i]].sort().join(''),
    );
    report.record(i, 'keys', 'not in answer order', keyText !== letters[i]);

    report.record(i, 'dis', '51-532 chars', between(entry.dis, 51, 532));
    report.record(i, 'dis', 'no line breaks or tabs', !LINE_BREAK_OR_TAB.test(entry.dis));
  });

  const prompts = sortedCounts(entries.map((entry) => entry.questionTop));
  report.bankWide(
    'questionTop',
    'two prompts used 78 and 3 times',
    sameList(prompts, [78, 3]),
    prompts,
  );

  const hints = entries.map((entry) => entry.hintImage);
  const sharing = sortedCounts(hints);
  // The numbers agree with each other: 1 + 3 + 58 = 62 pictures, used 17 + 6 + 58 = 81 times, once
  // per record.
  const wantSharing = [17, 2, 2, 2, ...Array<number>(58).fill(1)];
  report.bankWide(
    'hintImage',
    '62 pictures, shared 17, 2, 2, 2 times, the rest once',
    sameList(sharing, wantSharing),
    sharing,
  );
  // Repeats are kept here, so 33 uses of 32 distinct pictures mean that exactly one of them serves
  // two records.
  const spmHints = hints.filter((hint) => spmImages.has(hint));
  report.bankWide(
    'hintImage',
    '33 hints are SPM question pictures',
    spmHints.length === 33,
    spmHints.length,
  );
  report.bankWide(
    'hintImage',
    '32 distinct SPM question pictures',
    new Set(spmHints).size === 32,
    new Set(spmHints).size,
  );

  // The two counts must cover all 81 records; an answer that splits into three parts would fall
  // into neither.
  const wordCounts = [1, 2].map((n) => words.filter((w) => w.length === n).length);
  report.bankWide(
    'Answer',
    '42 one-word and 39 two-word',
    sameList(wordCounts, [42, 39]),
    wordCounts,
  );
  const cValues = [...new Set(entries.map((entry) => entry.c))]
    .filter((c) => c !== null)
    .sort((a, b) => a - b);
  report.bankWide('c', 'values exactly 3, 4, 5, 6, 8', sameList(cValues, [3, 4, 5, 6, 8]), cValues);

  // ABCD with the keys D, C, B, A counts as reversed. The gap is left out on both sides.
  const reversed = entries.filter(
    (entry, i) => entry.keys.join('') === [...letters[i]].reverse().join(''),
  ).length;
  report.bankWide('keys', 'exactly 3 are the answer reversed', reversed === 3, reversed);
  // Objects list integer-like keys in ascending order, so equal tables give equal JSON and can be
  // compared as text.
  const keyCounts = Object.fromEntries(
    [...tally(entries.map((entry) => entry.keys.length))].sort((a, b) => a[0] - b[0]),
  );
  const keyTableHolds = JSON.stringify(keyCounts) === JSON.stringify(DPM_KEY_COUNTS);
  report.bankWide(
    'keys',
    'key counts 4:1 5:3 6:12 7:16 8:17 9:13 10:13 11:6',
    keyTableHolds,
    keyCounts,
  );

  // Fewer distinct letters than characters means a repeat: ABCA has 3 for 4. The gap must already
  // be gone, or its two spaces would count as one.
  const repeated = letters.filter((word) => new Set(word).size < chars(word)).length;
  report.bankWide('Answer', 'at least 66 with a repeated letter', repeated >= 66, repeated);
  const withDigit = letters.filter((word) => /[0-9]/.test(word)).length;
  report.bankWide('Answer', 'at least one with a digit', withDigit >= 1, withDigit);
  return report.violations;
}
