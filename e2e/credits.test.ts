import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startEnvironment, type TestEnvironment } from './support/browser';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** axe-core's findings of any impact; the page's policy refuses scripts, so it goes in through the debugger. */
async function axeFindings(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((results) =>
    results.violations.map((violation) => violation.id + ' (' + violation.impact + ')'))`);
}

describe('credits in the web edition', () => {
  let env: TestEnvironment;
  before(async () => {
    env = await startEnvironment();
  });
  after(() => env.close());

  it('opens the credits and licences page from the home screen, in a tab of its own', async () => {
    const session = await env.open();
    const { page, context } = session;
    const pageErrors: string[] = [];
    const [credits] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Credits and licences' }).tap(),
    ]);
    credits.on('console', (message) => pageErrors.push(message.text()));
    await credits.waitForLoadState();

    assert.equal(new URL(credits.url()).pathname, '/credits.html');
    await credits.getByRole('heading', { name: 'Credits', exact: true }).waitFor();
    await credits.getByRole('heading', { name: 'Licence texts' }).waitFor();
    await credits.getByRole('heading', { name: 'game-icons.txt' }).waitFor();
    assert.deepEqual(await axeFindings(credits), []);
    // The page's own policy refuses everything but its style element: a refusal logs an error.
    assert.deepEqual(pageErrors, []);
    await page.getByRole('button', { name: 'SINGLE PIC Game' }).waitFor();
    assert.deepEqual(session.errors, []);
    await session.close();
  });
});
