/*
 * Holds a simulated finger on a game button and compares its drawn opacity before, during and
 * after the touch. The touch goes through the DevTools protocol because its start and end must be
 * sent apart, with a measurement between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnvironment, type TestEnvironment } from './support/browser';
import { press, showsLevel } from './support/games';

/** The control's opacity as drawn in the next frame. */
function drawnOpacity(page: Page, name: string): Promise<string> {
  // Waiting for a frame lets the page react to the touch before the style is read. An absent
  // control gives the word missing, which fails the comparison plainly.
  return page.evaluate(
    (label) =>
      new Promise<string>((resolve) =>
        requestAnimationFrame(() => {
          const control = document.querySelector(`[role="button"][aria-label="${label}"]`);
          resolve(control ? getComputedStyle(control).opacity : 'missing');
        }),
      ),
    name,
  );
}

describe("a game control's pressed look", () => {
  let env: TestEnvironment;
  before(async () => {
    env = await startEnvironment();
  });
  after(() => env.close());

  it('dims while the finger is down, from the page’s style sheet, and comes back after the lift', async () => {
    const { page, context, errors, close } = await env.open();
    try {
      await press(page, 'SINGLE PIC Game');
      await showsLevel(page, 1);
      const next = page.getByRole('button', { name: 'Next level', exact: true });
      const box = await next.boundingBox();
      assert.ok(box, 'next is laid out');
      // The middle of the button: a left edge of 100 and a width of 40 give 120.
      const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
      const cdp = await context.newCDPSession(page);

      assert.equal(await drawnOpacity(page, 'Next level'), '1');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
      assert.equal(await drawnOpacity(page, 'Next level'), '0.6', 'dimmed while held');
      // The list names the fingers still down, so lifting the only one sends it empty.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The return is awaited, not read in one frame, since the dimming may outlast the lift.
      await page.waitForFunction(() => {
        const control = document.querySelector('[role="button"][aria-label="Next level"]');
        return control && getComputedStyle(control).opacity === '1';
      });
      assert.deepEqual(errors, [], 'no page errors, no style refused by the page’s policy');
    } finally {
      await close();
    }
  });
});
