import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { DPMEntry, SPMEntry } from '../../content/types';
import { dpmEntries, spmEntries } from './banks';

export const AD_LOAD_MS = 1000;
export const AD_VIDEO_MS = 5000;

export async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).tap();
}

export async function showsLevel(page: Page, level: number): Promise<void> {
  await page.getByText(`Lv. ${level}`, { exact: true }).waitFor();
}

/** A CSS string for an attribute value, so labels match exactly, stray blanks and tabs included. */
function cssString(text: string): string {
  return `"${text.replace(/["\\]/g, '\\$&').replace(/\t/g, '\\9 ')}"`;
}

export function choice(page: Page, text: string): Locator {
  return page.locator(`[role="button"][aria-label=${cssString(text)}]`);
}

/** The single-picture record on screen: the one whose four choices and question show. */
export async function currentSPMEntry(page: Page): Promise<SPMEntry> {
  const labels = new Set(
    await page
      .locator('[role="button"][aria-label]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? '')),
  );
  const text = await page.locator('body').innerText();
  // Map questions can share their four choices; the picture on show tells them apart.
  const pictures = await page
    .locator('img:visible')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  const matches = spmEntries.filter(
    (entry) =>
      Object.values(entry.Options).every((option) => labels.has(option)) &&
      text.includes(entry.questionTop) &&
      pictures.some((src) => src.includes(`/${pictureSlug(entry.image)}.`)),
  );
  assert.equal(matches.length, 1, `one record matches the choices ${[...labels].join(' | ')}`);
  return matches[0];
}

function pictureSlug(path: string): string {
  return (path.split('/').pop() ?? '').replace(/\.[a-z]+$/, '');
}

export function tileName(position: number, letter: string): string {
  return `Tile ${position + 1}, ${letter || 'empty'}`;
}

/** The double-picture record on screen: the one whose tiles, in grid order, and question show. */
export async function currentDPMEntry(page: Page): Promise<DPMEntry> {
  const names = await page
    .getByRole('button', { name: /^Tile \d+, / })
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  const text = await page.locator('body').innerText();
  const matches = dpmEntries.filter(
    (entry) =>
      entry.keys.length === names.length &&
      entry.keys.every((key, position) => names[position] === tileName(position, key)) &&
      text.includes(entry.questionDown),
  );
  assert.equal(matches.length, 1, `one record matches the tiles ${names.join(' | ')}`);
  return matches[0];
}

/** Touches the tiles that spell the answer, first unused tile of each letter. */
export async function spell(page: Page, entry: DPMEntry): Promise<void> {
  const left = [...entry.keys];
  for (const letter of entry.Answer.replace(/ /g, '')) {
    const position = left.indexOf(letter);
    left[position] = '';
    await page.getByRole('button', { name: tileName(position, letter), exact: true }).tap();
  }
}

/** Lets a requested stand-in ad show and run, then closes it; returns whether one showed. */
export async function watchAdIfShown(page: Page, runVideo: boolean): Promise<boolean> {
  const ad = page.getByRole('dialog', { name: 'Rewarded ad' });
  if ((await ad.count()) === 0) return false;
  if (runVideo) {
    await page.clock.runFor(AD_VIDEO_MS);
    await ad.getByText('Reward earned').waitFor();
  }
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await ad.waitFor({ state: 'detached' });
  return true;
}
