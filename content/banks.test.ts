import { dpmEntries } from './banks/dpmBank';
import { spmEntries } from './banks/spmBank';
import { dpmViolations, spmViolations } from './bankRules';
import type { DPMEntry, SPMEntry } from './types';

type Mutable<T> = {
  -readonly [K in keyof T]: T[K] extends readonly (infer U)[] ? U[] : Mutable<T[K]>;
};
type SPM = Mutable<SPMEntry>;
type DPM = Mutable<DPMEntry>;

/** [what breaks, which record to break, how, the violation expected ('#': that record's index)] */
type Case<T> = [string, (entry: T) => boolean, (entry: T) => void, string];

const letters = (entry: DPM) => entry.Answer.replace(/ /g, '');
const any = () => true;

const copySpm = (): SPM[] =>
  spmEntries.map((entry) => ({ ...entry, Options: { ...entry.Options } }));
const copyDpm = (): DPM[] => dpmEntries.map((entry) => ({ ...entry, keys: [...entry.keys] }));

function violationsAfter<T>(
  bank: T[],
  [, pick, breakRule]: Case<T>,
  check: (bank: T[]) => string[],
) {
  const index = bank.findIndex(pick);
  if (index < 0) throw new Error('no record fits this case');
  breakRule(bank[index]);
  return { index, found: check(bank) };
}

const spmCases: Case<SPM>[] = [
  [
    'an answer missing from its options',
    any,
    (e) => (e.answer = 'Nowhere Found'),
    'SPM[#].answer: equals exactly one option',
  ],
  [
    'a prompt in lower case',
    any,
    (e) => (e.questionTop = e.questionTop.toLowerCase()),
    'SPM[#].questionTop: Title Case',
  ],
  ['two equal options', any, (e) => (e.Options.b = e.Options.c), 'SPM[#].Options: four distinct'],
  [
    'a line break in a description',
    any,
    (e) => (e.dis = e.dis.replace(' ', '\n')),
    'SPM[#].dis: no line breaks or tabs',
  ],
  [
    'a person with the common tail',
    (e) => e.image.startsWith('SPMPics/Others/'),
    (e) => (e.questionDown = 'From KORVAN ?'),
    'SPM[#].questionDown: a tail of its own exactly for a person',
  ],
  [
    'a gun picture as JPEG',
    (e) => e.image.startsWith('SPMPics/Weapons/Guns/'),
    (e) => (e.image = e.image.replace('.png', '.jpg')),
    'SPM[all].image: 26 in Weapons/Guns',
  ],
  [
    'the right option moved from a to d',
    (e) => e.Options.a === e.answer,
    (e) => ([e.Options.a, e.Options.d] = [e.Options.d, e.Options.a]),
    'SPM[all].answer: right option a 33, b 17, c 16, d 34 times',
  ],
];

const dpmCases: Case<DPM>[] = [
  [
    'letter keys in answer order',
    (e) => e.keys.join('') !== [...letters(e)].reverse().join(''),
    (e) => (e.keys = [...letters(e)]),
    'DPM[#].keys: not in answer order',
  ],
  [
    'a key that is not a letter of the answer',
    any,
    (e) => (e.keys[0] = '#'),
    "DPM[#].keys: the answer's letters",
  ],
  [
    'a two-word answer without its first word length',
    (e) => e.c !== null,
    (e) => (e.c = null),
    'DPM[#].c: the first word length of a two-word answer, else null',
  ],
  [
    'a hint picture from the DPM folder',
    any,
    (e) => (e.hintImage = e.image),
    'DPM[#].hintImage: under SPMPics',
  ],
  [
    'a single space between two words',
    (e) => e.Answer.includes('  '),
    (e) => (e.Answer = e.Answer.replace('  ', ' ')),
    'DPM[#].Answer: one or two words of A-Z 0-9, two spaces apart',
  ],
];

describe('question banks', () => {
  it('follow every rule', () => {
    expect([...spmViolations(spmEntries), ...dpmViolations(dpmEntries, spmEntries)]).toEqual([]);
  });

  // Each case breaks one rule in a copy of the real bank, to show that the rule is really checked.
  it.each(spmCases)('catch %s', (...spmCase) => {
    const { index, found } = violationsAfter(copySpm(), spmCase, spmViolations);
    expect(found.filter((v) => v.startsWith(spmCase[3].replace('#', String(index))))).not.toEqual(
      [],
    );
  });

  it.each(dpmCases)('catch %s', (...dpmCase) => {
    const check = (bank: DPM[]) => dpmViolations(bank, spmEntries);
    const { index, found } = violationsAfter(copyDpm(), dpmCase, check);
    expect(found.filter((v) => v.startsWith(dpmCase[3].replace('#', String(index))))).not.toEqual(
      [],
    );
  });
});
