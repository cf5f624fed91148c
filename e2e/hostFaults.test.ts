import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { PHONE } from '../tools/harness/phoneBrowser';
import { serveExport as serve, type StaticServer } from '../tools/harness/server';
import { startEnvironment, untilInPage, type TestEnvironment } from './support/browser';
import { press, showsLevel } from './support/games';
import {
  PICTURE_CACHE,
  activeWorker,
  buildCacheOf,
  cacheNames,
  controlled,
  deploy,
  everyPictureDraws,
  everyPictureKept,
  expectEventually,
  homeShows,
  questionPictures,
  servedWithNextBuild,
} from './support/offline';
import { EXPORT_DIR, serveExport } from './support/server';

/** How many files the export's worker precaches: one listed SHA-256 each. */
function precachedCount(dir: string): number {
  return readFileSync(join(dir, 'sw.js'), 'utf8').match(/"integrity":"sha256-/g)?.length ?? 0;
}

function buildCacheSize(page: Page, name: string): Promise<number> {
  return page.evaluate(
    (cacheName) =>
      caches
        .has(cacheName)
        .then(async (found) => (found ? (await (await caches.open(cacheName)).keys()).length : 0)),
    name,
  );
}

/** Puts a small page into the picture cache under a picture's path, as a host's fallback was kept. */
function keepPage(page: Page, path: string, contentType: string): Promise<void> {
  return page.evaluate(
    ({ name, path: picture, type }) =>
      caches
        .open(name)
        .then((cache) =>
          cache.put(
            picture,
            new Response('<!doctype html>', { headers: { 'content-type': type } }),
          ),
        ),
    { name: PICTURE_CACHE, path, type: contentType },
  );
}

describe('the web edition on a faulty host', () => {
  let env: TestEnvironment;
  let work: string;
  const pictures = questionPictures(EXPORT_DIR);
  const buildCache = buildCacheOf(EXPORT_DIR);

  before(async () => {
    env = await startEnvironment();
    work = mkdtempSync(join(tmpdir(), 'tarnvell-host-faults-'));
  });
  after(async () => {
    await env.close();
    rmSync(work, { recursive: true, force: true });
  });

  /** A served copy of the export, and a phone context to visit it in. */
  async function hostedCopy(
    name: string,
  ): Promise<{ host: string; server: StaticServer; context: BrowserContext }> {
    const host = join(work, name);
    deploy(EXPORT_DIR, host);
    const server = await serveExport(host);
    const context = await env.browser.newContext(PHONE);
    return { host, server, context };
  }

  it('keeps no host page for a picture during a deploy, and shows every picture after it online and offline', async () => {
    const { host, server, context } = await hostedCopy('deploying');
    // Mid-deploy the folder has the page and the originals but no WebP file yet: the host
    // answers each WebP path with index.html and 200.
    const aside = join(work, 'webp-aside');
    const webP = pictures.asked.map((path) => path.replace(/\.(jpg|png)$/, '.webp'));
    const move = (from: string, to: string) =>
      webP.forEach((path) => {
        mkdirSync(dirname(join(to, path)), { recursive: true });
        renameSync(join(from, path), join(to, path));
      });
    move(host, aside);
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await controlled(page);
      const answered = new Set<string>();
      await expectEventually(async () => {
        for (const sent of server.takeLog())
          if (sent.path.endsWith('.webp')) answered.add(sent.path);
        return answered.size;
      }).toEqual(webP.length);
      await page.waitForTimeout(1000);
      move(aside, host);

      await page.reload();
      await homeShows(page);
      assert.deepEqual(await everyPictureDraws(page, pictures.asked), [], 'every picture online');
      await everyPictureKept(page, pictures.keptBytes);

      // An entry that is wrong when it is used is dropped and fetched again.
      const [wrong] = webP;
      await keepPage(page, wrong, 'image/webp');
      await page.reload();
      await homeShows(page);
      assert.deepEqual(await everyPictureDraws(page, [pictures.asked[0]]), [], 'the wrong entry');
      await everyPictureKept(page, pictures.keptBytes);

      await context.setOffline(true);
      await page.reload();
      await homeShows(page);
      assert.deepEqual(await everyPictureDraws(page, pictures.asked), [], 'every picture offline');
    } finally {
      await context.close();
      await server.close();
    }
  });

  const pageLoadFaults = [
    {
      fault: 'stalls',
      answer: (route: Route, stalled: Promise<void>) => stalled.then(() => route.continue()),
    },
    {
      fault: 'answers with a server error',
      answer: (route: Route) => route.fulfill({ status: 503, body: 'Service Unavailable' }),
    },
  ];
  for (const { fault, answer } of pageLoadFaults) {
    it(`starts from the kept page within seconds when the page load ${fault}`, async () => {
      const { server, context } = await hostedCopy(`page-load-${fault.split(' ')[0]}`);
      let release!: () => void;
      const stalled = new Promise<void>((resolve) => (release = resolve));
      try {
        const page = await context.newPage();
        await page.goto(server.url);
        await activeWorker(page);
        await controlled(page);

        let met = 0;
        await context.route(
          (url) => url.pathname === '/',
          async (route) => {
            met += 1;
            await answer(route, stalled).catch(() => undefined);
          },
        );
        const started = Date.now();
        await page.reload({ waitUntil: 'commit' });
        await homeShows(page);
        await page.getByRole('button', { name: 'SINGLE PIC Game' }).waitFor();
        const shownAfter = Date.now() - started;
        assert.ok(met > 0, 'the page load met the fault');
        assert.ok(shownAfter < 8000, `home showed ${shownAfter} ms after the reload`);
      } finally {
        release();
        await context.close();
        await server.close();
      }
    });
  }

  it('fetches its build again after the browser cleared it mid-game, and then plays offline', async () => {
    const { host, server, context } = await hostedCopy('cleared');
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await activeWorker(page);
      await controlled(page);
      await press(page, 'SINGLE PIC Game');
      await showsLevel(page, 1);
      await page.evaluate(() =>
        caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name)))),
      );

      await page.goto(server.url);
      await homeShows(page);
      await expectEventually(() => buildCacheSize(page, buildCache)).toEqual(precachedCount(host));
      await context.setOffline(true);
      await page.reload();
      await homeShows(page);
      await press(page, 'SINGLE PIC Game');
      await showsLevel(page, 1);
    } finally {
      await context.close();
      await server.close();
    }
  });

  it('leaves no half build when the build does not fit in storage', async () => {
    const { server, context } = await hostedCopy('small-quota');
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: new URL(server.url).origin,
        quotaSize: 20_000,
      });
      await page.goto(server.url);
      await homeShows(page);
      await untilInPage(
        page,
        () =>
          navigator.serviceWorker
            .getRegistration()
            .then((r) => !r || (!r.installing && !r.waiting && !r.active)),
        undefined,
      );
      assert.deepEqual(await cacheNames(page), [], 'no cache is left');
    } finally {
      await context.close();
      await server.close();
    }
  });

  it('opens the kept credits page offline, not a second game', async () => {
    const { server, context } = await hostedCopy('credits');
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await activeWorker(page);
      await controlled(page);
      await context.setOffline(true);
      const credits = await context.newPage();
      await credits.goto(new URL('/credits.html', server.url).href);
      await credits.getByRole('heading', { name: 'Credits', exact: true }).waitFor();
      assert.equal(await credits.locator('#root').count(), 0, 'no game in the credits tab');
    } finally {
      await context.close();
      await server.close();
    }
  });

  it('gives a single window the new build once it runs it, so that an offline reload stays on it', async () => {
    const { host, next, server } = await servedWithNextBuild(join(work, 'one-window'));
    const context = await env.browser.newContext(PHONE);
    try {
      // The one window stays open across the deploy and reloads online: it runs the new build
      // from the network while the old worker still serves it.
      const page = await context.newPage();
      await page.goto(server.url);
      await activeWorker(page);
      await controlled(page);
      // A picture kept wrong, as the previous worker kept them, goes when the new build takes over.
      const [wrong] = pictures.asked;
      const wrongKept = wrong.replace(/\.(jpg|png)$/, '.webp');
      await keepPage(page, wrongKept, 'text/html');
      deploy(next, host);
      await page.reload();
      await homeShows(page);
      await expectEventually(() => cacheNames(page)).toEqual(
        [buildCacheOf(next), PICTURE_CACHE].sort(),
      );
      // The activation drops the previous build's cache before it checks the kept pictures: the
      // check is done once the new worker is activated.
      const activated = () =>
        page.evaluate(() =>
          navigator.serviceWorker
            .getRegistration()
            .then((registration) => !registration?.waiting && registration?.active?.state),
        );
      await expectEventually(activated).toEqual('activated');
      const keptType = await page.evaluate(
        ({ name, path }) =>
          caches
            .open(name)
            .then((cache) => cache.match(path))
            .then((kept) => kept?.headers.get('content-type')),
        { name: PICTURE_CACHE, path: wrongKept },
      );
      assert.notEqual(keptType, 'text/html', 'the wrong picture was dropped');
      await context.setOffline(true);
      await page.reload();
      await homeShows(page);
      const build = await page.locator('meta[name="tarnvell-build"]').getAttribute('content');
      assert.equal(`tarnvell-build-${build}`, buildCacheOf(next), 'the page runs the new build');
      await press(page, 'DOUBLE PIC Game');
      await showsLevel(page, 1);
    } finally {
      await context.close();
      await server.close();
    }
  });

  const framings = [
    { servedAs: 'a host that reads its headers file', asHost: true, loads: false },
    { servedAs: 'a plain folder, which sends no headers', asHost: false, loads: true },
  ];
  for (const { servedAs, asHost, loads } of framings) {
    it(`in a frame of another origin, served as ${servedAs}, ${loads ? 'loads' : 'refuses to load'}`, async () => {
      const server = await serve(EXPORT_DIR, { asHost });
      const framer = join(work, `framer-${String(asHost)}`);
      mkdirSync(framer, { recursive: true });
      writeFileSync(
        join(framer, 'index.html'),
        `<!doctype html><iframe src="${server.url}" width="390" height="800"></iframe>`,
      );
      const other = await serve(framer);
      const context = await env.browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
      try {
        const page = await context.newPage();
        await page.goto(other.url, { waitUntil: 'load' });
        const game = page.frameLocator('iframe').getByRole('button', { name: 'SINGLE PIC Game' });
        if (loads) await game.waitFor({ state: 'attached' });
        assert.equal(await game.count(), loads ? 1 : 0);
      } finally {
        await context.close();
        await other.close();
        await server.close();
      }
    });
  }
});
