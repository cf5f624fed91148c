import type { Browser } from 'playwright-core';

import { compiledCodeBytes, measureAfterGc, openPhonePage } from './browser';
import { DRAW_PROBE, drawCostInPage, type DrawCost } from './drawCost';
import { GAMES, openAndQuit, playWholeGame, type Game, type Metrics } from './games';
import { Player } from './player';
import { LEFTOVER_PROBE, PLAY_PROBE } from './probes';
import {
  decodesAfterFirstTouch,
  effectStarts,
  interactions,
  picturesShown,
  type EffectStart,
  type Interaction,
  type PageRecords,
  type PictureShown,
} from './samples';

const CYCLES = 20;
const BETWEEN_TOUCHES_MS = 100;
/** First visits load and compile what any visit needs; V8 keeps tiering up for a while after. */
const WARM_UP_CYCLES = 3;
/** Long enough for the stand-in ad's pending load and a started sound to finish. */
const SETTLE_MS = 6_000;

export interface SessionSamples {
  readonly interactions: readonly Interaction[];
  readonly effects: readonly EffectStart[];
  readonly decodesAfterFirstTouch: number;
  readonly pictures: readonly PictureShown[];
  readonly controlsOffScreen: readonly string[];
  readonly controlsUnreachable: readonly string[];
}

export interface Leftovers {
  readonly timeouts: number;
  readonly intervals: number;
  readonly animationFrames: number;
  readonly sounds: number;
  readonly compiledCode: number;
}

export interface CycleResult {
  readonly cycles: number;
  readonly before: Metrics & Leftovers;
  readonly after: Metrics & Leftovers;
}

/** One throttled phone at the home screen, its splash gone, with the probes in the page. */
async function atHome<T>(
  browser: Browser,
  url: string,
  probes: string[],
  drive: (player: Player) => Promise<T>,
): Promise<{ result: T; samples: SessionSamples }> {
  const { context, page, cdp, errors } = await openPhonePage(browser, probes);
  try {
    await page.goto(url);
    await page.locator('#launch-splash').waitFor({ state: 'detached', timeout: 60_000 });
    const player = new Player(browser, page, cdp, new URL(url).origin);
    const result = await drive(player);
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
    const records = await page.evaluate(
      () => (window as unknown as { __bench: PageRecords }).__bench,
    );
    return {
      result,
      samples: {
        interactions: interactions(records, player.taps),
        effects: effectStarts(records),
        decodesAfterFirstTouch: decodesAfterFirstTouch(records),
        pictures: picturesShown(records),
        controlsOffScreen: [...player.offScreen],
        controlsUnreachable: [...player.unreachable],
      },
    };
  } finally {
    await context.close();
  }
}

export function wholeGameSession(browser: Browser, url: string, game: Game) {
  return atHome(browser, url, [PLAY_PROBE], (player) => playWholeGame(player, game));
}

async function quietMeasure(player: Player): Promise<Metrics & Leftovers> {
  await player.page.waitForTimeout(SETTLE_MS);
  const leftovers = await player.page.evaluate(() =>
    (
      window as unknown as { __benchLeftovers(): Omit<Leftovers, 'compiledCode'> }
    ).__benchLeftovers(),
  );
  const metrics = await measureAfterGc(player.cdp);
  return { ...metrics, ...leftovers, compiledCode: await compiledCodeBytes(player.cdp) };
}

/**
 * 20 open/close cycles of each game after a few warm-up cycles, measured at home once quiet;
 * then the level-order draw timed in the same page.
 */
export function cyclesSession(browser: Browser, url: string) {
  return atHome(browser, url, [LEFTOVER_PROBE, PLAY_PROBE, DRAW_PROBE], async (player) => {
    const cycles = {} as Record<Game, CycleResult>;
    for (const game of Object.keys(GAMES) as Game[]) {
      for (let cycle = 0; cycle < WARM_UP_CYCLES; cycle++) await openAndQuit(player, game);
      const before = await quietMeasure(player);
      for (let cycle = 0; cycle < CYCLES; cycle++) await openAndQuit(player, game);
      cycles[game] = { cycles: CYCLES, before, after: await quietMeasure(player) };
    }
    const drawInPage: DrawCost = await drawCostInPage(player.page);
    return { cycles, drawInPage };
  });
}

const BASELINE_TOUCHES = 20;

/**
 * Touches on the baseline's text, which has no handler: how long a touch waits before the page
 * sees it when nothing of the app's is in the way, under the same emulation.
 */
export async function baselineInputDelays(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await openPhonePage(browser, [PLAY_PROBE]);
  try {
    await page.goto(url);
    const text = page.getByText('Baseline', { exact: true });
    await text.waitFor();
    const box = await text.boundingBox();
    if (!box) throw new Error('The baseline text has no box');
    for (let touch = 0; touch < BASELINE_TOUCHES; touch++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(BETWEEN_TOUCHES_MS);
    }
    const records = await page.evaluate(
      () => (window as unknown as { __bench: PageRecords }).__bench,
    );
    return records.inputs
      .filter((input) => input.type !== 'click')
      .map((input) => input.seenAt - input.t);
  } finally {
    await context.close();
  }
}
