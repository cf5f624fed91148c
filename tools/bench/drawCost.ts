import type { Page } from 'playwright-core';

import { drawLevelOrder } from '../../screens/home/drawLevelOrder';
import { spread, type Spread } from './stats';

/** A focus of the home screen draws one order of each game. */
const ORDER_LENGTHS = [100, 81] as const;
const BATCHES = 7;
// Long batches: the slowdown suspends the page in slices, which a short batch may fall between.
const PAGE_FOCUSES_PER_BATCH = 1000;

/** ms per focus: each batch's mean, over several batches. */
export type DrawCost = Spread;

export function drawCostInNode(): DrawCost {
  const focusesPerBatch = 500;
  const batches: number[] = [];
  for (let batch = 0; batch <= BATCHES; batch++) {
    const started = process.hrtime.bigint();
    for (let focus = 0; focus < focusesPerBatch; focus++) {
      for (const length of ORDER_LENGTHS) drawLevelOrder(length, Math.random);
    }
    const elapsedMs = Number(process.hrtime.bigint() - started) / 1e6;
    // The first batch warms the JIT up and is left out.
    if (batch > 0) batches.push(elapsedMs / focusesPerBatch);
  }
  return spread(batches);
}

/**
 * The same function's own source for the page, put there before the app loads: the page's
 * content security policy forbids evaluating text later.
 */
export const DRAW_PROBE = `window.__benchDrawLevelOrder = (${drawLevelOrder.toString()});`;

/** Times the draw in the throttled phone page; the page must carry DRAW_PROBE. */
export async function drawCostInPage(page: Page): Promise<DrawCost> {
  const batches = await page.evaluate(
    ({ lengths, batchCount, focusesPerBatch }) => {
      const draw = (window as unknown as { __benchDrawLevelOrder: typeof drawLevelOrder })
        .__benchDrawLevelOrder;
      const means: number[] = [];
      for (let batch = 0; batch <= batchCount; batch++) {
        const started = performance.now();
        for (let focus = 0; focus < focusesPerBatch; focus++) {
          for (const length of lengths) draw(length, Math.random);
        }
        if (batch > 0) means.push((performance.now() - started) / focusesPerBatch);
      }
      return means;
    },
    { lengths: [...ORDER_LENGTHS], batchCount: BATCHES, focusesPerBatch: PAGE_FOCUSES_PER_BATCH },
  );
  return spread(batches);
}
