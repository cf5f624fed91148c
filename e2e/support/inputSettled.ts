import type { Page } from 'playwright-core';

const INPUT_MARKER_ID = 'e2e-input-marker';

/**
 * Touches a marker laid over a corner of the page, outside the app, and waits for its click.
 * The browser handles input in order, so by then every event the touches and keys before it led
 * to has arrived: a positive sign that nothing more is coming, where a fixed wait only hopes so.
 * Needs no timer or frame, so it works with the page clock paused.
 */
export async function inputSettled(page: Page): Promise<void> {
  const size = 16;
  await page.evaluate(
    ({ id, size }) => {
      const marker = document.createElement('div');
      marker.id = id;
      Object.assign(marker.style, {
        position: 'fixed',
        left: '0',
        bottom: '0',
        width: `${size}px`,
        height: `${size}px`,
        zIndex: '2147483647',
      });
      (window as unknown as { __inputSettled: Promise<void> }).__inputSettled = new Promise(
        (resolve) =>
          marker.addEventListener('click', () => {
            marker.remove();
            resolve();
          }),
      );
      document.body.appendChild(marker);
    },
    { id: INPUT_MARKER_ID, size },
  );
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('inputSettled needs a page with a fixed viewport');
  await page.touchscreen.tap(size / 2, viewport.height - size / 2);
  await page.evaluate('window.__inputSettled');
}

/**
 * Starts recording the mouse events and clicks the browser sends from now on, leaving out the
 * marker's own; the returned function waits until input has settled and gives what came.
 */
export async function recordMouseEvents(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate((markerId) => {
    const seen = window as unknown as { __mouseEvents: string[] };
    seen.__mouseEvents = [];
    for (const type of ['mousedown', 'click']) {
      window.addEventListener(
        type,
        (event) => {
          if ((event.target as Element).id !== markerId) seen.__mouseEvents.push(type);
        },
        true,
      );
    }
  }, INPUT_MARKER_ID);
  return async () => {
    await inputSettled(page);
    return page.evaluate(() => (window as unknown as { __mouseEvents: string[] }).__mouseEvents);
  };
}
