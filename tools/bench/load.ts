import type { Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './browser';
import { loadProbe } from './probes';

export const BYTE_KINDS = ['js', 'fonts', 'pictures', 'audio', 'other'] as const;
export type ByteKind = (typeof BYTE_KINDS)[number];
export type Bytes = Record<ByteKind | 'total', number>;

const KIND_BY_EXTENSION: Record<string, ByteKind> = {
  js: 'js',
  ttf: 'fonts',
  otf: 'fonts',
  woff: 'fonts',
  woff2: 'fonts',
  png: 'pictures',
  jpg: 'pictures',
  jpeg: 'pictures',
  gif: 'pictures',
  webp: 'pictures',
  svg: 'pictures',
  ico: 'pictures',
  mp3: 'audio',
  ogg: 'audio',
  wav: 'audio',
  m4a: 'audio',
};

const QUIET_MS = 1000;

function splashGone(): boolean {
  const splash = document.getElementById('launch-splash');
  return !splash || splash.hasAttribute('data-dismissed');
}

interface Transfer {
  readonly url: string;
  readonly bytes: number;
  readonly end: number;
}

export interface ColdLoad {
  /** ms from navigation to the frame in which the root first shows. */
  readonly rootShownMs: number;
  /** ms to the frame by which the root's pictures and every typeface have loaded. */
  readonly homeReadyMs: number;
  readonly readyUnderSplash: boolean;
  readonly bytesBeforeReady: Bytes;
  /** Everything fetched once the splash has gone and the network has fallen quiet. */
  readonly bytesAtIdle: Bytes;
  readonly largestBeforeReady: readonly { path: string; bytes: number }[];
}

function kindOf(url: string): ByteKind {
  const extension = /\.([a-z0-9]+)$/i.exec(new URL(url).pathname)?.[1]?.toLowerCase() ?? '';
  return KIND_BY_EXTENSION[extension] ?? 'other';
}

function tally(transfers: readonly Transfer[]): Bytes {
  const bytes: Bytes = { js: 0, fonts: 0, pictures: 0, audio: 0, other: 0, total: 0 };
  for (const transfer of transfers) {
    bytes[kindOf(transfer.url)] += transfer.bytes;
    bytes.total += transfer.bytes;
  }
  return bytes;
}

/** What the network carried, compressed, headers included, from the page's Resource Timing. */
function readTransfers(): Transfer[] {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return entries.map((entry) => ({
    url: entry.name,
    bytes: entry.transferSize,
    end: entry.responseEnd,
  }));
}

/** Everything fetched by the time the splash has gone and a second has passed with no new request. */
async function transfersOnceQuiet(page: Page): Promise<Transfer[]> {
  await page.waitForFunction(splashGone, null, { polling: 100 });
  let transfers = await page.evaluate(readTransfers);
  for (let checks = 0; checks < 30; checks++) {
    await page.waitForTimeout(QUIET_MS);
    const now = await page.evaluate(readTransfers);
    if (now.length === transfers.length) return now;
    transfers = now;
  }
  return transfers;
}

interface LoadMarks {
  rootShown: number | null;
  homeReady: number | null;
  readyUnderSplash: boolean | null;
}

function readMarks(): LoadMarks | null {
  return (window as unknown as { __benchLoad?: LoadMarks }).__benchLoad ?? null;
}

/** One cold start in a fresh browser: nothing cached, nothing compiled. */
export async function coldLoad(
  url: string,
  isRootShown: string,
  firstScreenFaces: readonly string[],
): Promise<ColdLoad> {
  const browser = await launchBrowser();
  try {
    const { page } = await openPhonePage(browser, [loadProbe(isRootShown, firstScreenFaces)]);
    const failed = new Promise<never>((_, reject) =>
      page.on('pageerror', (error) => reject(new Error(`The page failed: ${error.message}`))),
    );
    await page.goto(url, { waitUntil: 'commit' });
    await Promise.race([
      failed,
      page.waitForFunction(
        () => !!(window as unknown as { __benchLoad?: LoadMarks }).__benchLoad?.homeReady,
        null,
        { timeout: 60_000, polling: 100 },
      ),
    ]);
    const marks = await page.evaluate(readMarks);
    if (!marks?.rootShown || !marks.homeReady) throw new Error('The start-up marks are missing');
    const homeReady = marks.homeReady;
    const beforeReady = (await page.evaluate(readTransfers)).filter(
      (transfer) => transfer.end <= homeReady,
    );
    const atIdle = await transfersOnceQuiet(page);
    return {
      rootShownMs: marks.rootShown,
      homeReadyMs: homeReady,
      readyUnderSplash: marks.readyUnderSplash ?? false,
      bytesBeforeReady: tally(beforeReady),
      bytesAtIdle: tally(atIdle),
      largestBeforeReady: [...beforeReady]
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, 6)
        .map((transfer) => ({ path: new URL(transfer.url).pathname, bytes: transfer.bytes })),
    };
  } finally {
    await browser.close();
  }
}
