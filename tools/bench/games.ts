import { dpmEntries } from '../../content/banks/dpmBank';
import { spmEntries } from '../../content/banks/spmBank';
import type { DPMEntry, SPMEntry } from '../../content/types';
import { measureAfterGc } from './browser';
import type { Player, ScreenView, SlideSample } from './player';
import type { ScriptAfterPress } from './trace';

export const GAMES = {
  spm: { picture: 'SINGLE PIC Game', levels: 100, eyes: 3 },
  dpm: { picture: 'DOUBLE PIC Game', levels: 81, eyes: 4 },
} as const;
export type Game = keyof typeof GAMES;

const EYE = /^Eye\b/;
const NEXT = /^Next\b/;
const TILE = /^Tile (\d+), (.+)$/;
/** Levels whose next press is traced for the choices' fade-in. */
const FADE_TRACED_LEVELS = new Set([10, 30, 50]);
/** Wrong choices on the first levels, so both kinds of press are sampled. */
const WRONG_PICK_LEVELS = 3;

export interface WholeGame {
  readonly levels: number;
  /** JS heap and DOM after forced GC: at level 1, half-way, on the completion screen, at home. */
  readonly heap: Readonly<Record<'levelOne' | 'halfWay' | 'completion' | 'homeAfter', Metrics>>;
  readonly fades: readonly ScriptAfterPress[];
  readonly slides: readonly SlideSample[];
}

export type Metrics = Record<string, number>;

function isCheckpoint(level: number, levels: number): boolean {
  return level < levels && level % 8 === 0;
}

/** The bank entry on the screen; records can share a question, never a picture. */
function entryShown<T extends { image: string }>(
  view: ScreenView,
  candidates: readonly T[],
  sameAnswer: (a: T, b: T) => boolean,
): T {
  const shown = candidates.filter(
    (entry) =>
      candidates.length === 1 ||
      view.pictures.some((url) => url.includes(`/${entry.image.replace(/\.[a-z]+$/, '')}.`)),
  );
  const pick = shown.length > 0 ? shown : candidates;
  if (pick.length === 0 || pick.some((entry) => !sameAnswer(entry, pick[0]))) {
    const names = pick.map((entry) => entry.image).join(', ');
    throw new Error(`Level ${view.level}: ${pick.length} records match the screen: ${names}`);
  }
  return pick[0];
}

function spmEntryShown(view: ScreenView): SPMEntry {
  const names = new Set(view.controls);
  const texts = new Set(view.texts);
  const candidates = spmEntries.filter(
    (entry) =>
      texts.has(entry.questionTop) &&
      texts.has(entry.questionDown) &&
      Object.values(entry.Options).every((option) => names.has(option)),
  );
  return entryShown(view, candidates, (a, b) => a.answer === b.answer);
}

function tilesShown(view: ScreenView): { letter: string; name: string }[] {
  return view.controls
    .flatMap((name) => {
      const match = TILE.exec(name);
      return match ? [{ position: Number(match[1]), letter: match[2], name }] : [];
    })
    .sort((a, b) => a.position - b.position);
}

function dpmEntryShown(view: ScreenView): DPMEntry {
  const letters = tilesShown(view)
    .map((tile) => tile.letter)
    .join('|');
  const texts = new Set(view.texts);
  const candidates = dpmEntries.filter(
    (entry) => entry.keys.join('|') === letters && texts.has(entry.questionDown),
  );
  return entryShown(view, candidates, (a, b) => a.Answer === b.Answer);
}

async function enter(player: Player, game: Game): Promise<void> {
  await player.tap(GAMES[game].picture, 'other');
  await player.waitForLevel(1);
  await player.waitForStillness();
}

async function levelView(player: Player, level: number): Promise<ScreenView> {
  const view = await player.screen();
  if (view.level !== level)
    throw new Error(`Expected level ${level}, the screen shows ${view.level}`);
  return view;
}

/** Picks the right choice (after a wrong one on the first levels). */
async function solveSinglePic(player: Player, view: ScreenView, level: number): Promise<void> {
  const entry = spmEntryShown(view);
  const wrong = Object.values(entry.Options).find((option) => option !== entry.answer);
  if (level <= WRONG_PICK_LEVELS && wrong) await player.tap(wrong, 'choice');
  await player.tap(entry.answer, 'choice');
}

/** Spells the answer tile by tile, each letter from the first unused tile that carries it. */
async function solveDoublePic(player: Player, view: ScreenView, level: number): Promise<void> {
  const entry = dpmEntryShown(view);
  const tiles = tilesShown(view);
  const used = new Set<number>();
  for (const letter of entry.Answer.replace(/ /g, '')) {
    const index = tiles.findIndex(
      (tile, position) => tile.letter === letter && !used.has(position),
    );
    if (index < 0) throw new Error(`Level ${level}: no tile left for ${letter}`);
    used.add(index);
    await player.tap(tiles[index].name, 'tile');
  }
}

/**
 * A whole game from level 1 to the completion screen and back home: every level solved, the eye
 * spent on the first levels, each checkpoint's ad closed, heap read on the way.
 */
export async function playWholeGame(player: Player, game: Game): Promise<WholeGame> {
  const { levels, eyes } = GAMES[game];
  const fades: ScriptAfterPress[] = [];
  const slides: SlideSample[] = [];
  await enter(player, game);
  const levelOne = await measureAfterGc(player.cdp);
  let halfWay: Metrics = {};
  for (let level = 1; level <= levels; level++) {
    const view = await levelView(player, level);
    if (level >= 2 && level <= eyes + 1) {
      const slide = await player.openAndCloseHint(await player.nameOf(EYE), level === 2);
      if (slide) slides.push(slide);
    }
    if (game === 'spm') await solveSinglePic(player, view, level);
    else await solveDoublePic(player, view, level);
    if (level === Math.ceil(levels / 2)) halfWay = await measureAfterGc(player.cdp);

    await player.waitForQuietNetwork();
    const next = await player.nameOf(NEXT);
    if (game === 'spm' && FADE_TRACED_LEVELS.has(level)) fades.push(await player.tracedNext(next));
    else await player.tap(next, 'next');
    if (level === levels) break;
    if (isCheckpoint(level, levels)) await player.closeAdIfShown();
    await player.waitForLevel(level + 1);
  }
  await player.waitForControl('Go Home');
  const completion = await measureAfterGc(player.cdp);
  await player.tap('Go Home', 'other');
  await player.waitForControl(GAMES.spm.picture);
  const homeAfter = await measureAfterGc(player.cdp);
  return { levels, heap: { levelOne, halfWay, completion, homeAfter }, fades, slides };
}

/** Into a game, the eye and its sheet, then out through "Quit?" and "YES" back home. */
export async function openAndQuit(player: Player, game: Game): Promise<void> {
  await enter(player, game);
  await player.openAndCloseHint(await player.nameOf(EYE), false);
  await player.page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await player.page.getByRole('alertdialog', { name: 'Quit?' }).waitFor();
  await player.tap('YES', 'other');
  await player.waitForControl(GAMES.spm.picture);
  await player.waitForStillness();
}
