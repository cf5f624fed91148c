import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveExport } from './server';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH');
}

/** A mid-range portrait phone with touch. */
export const PHONE = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7a) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/156.0.0.0 Mobile Safari/537.36',
};

// Records what the app's Web Audio graph plays, so tests can tell music from silence.
function instrumentAudio() {
  const active = new Set<{ loop: boolean; duration: number }>();
  const proto = AudioBufferSourceNode.prototype;
  const start = proto.start;
  const stop = proto.stop;
  const entries = new WeakMap<AudioBufferSourceNode, { loop: boolean; duration: number }>();
  proto.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    const entry = { loop: this.loop, duration: this.buffer?.duration ?? 0 };
    entries.set(this, entry);
    active.add(entry);
    this.addEventListener('ended', () => active.delete(entry));
    return start.apply(this, args);
  };
  proto.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
    const entry = entries.get(this);
    if (entry) active.delete(entry);
    return stop.apply(this, args);
  };
  (window as unknown as { __e2eAudio: unknown }).__e2eAudio = {
    playing: () => [...active].map((entry) => ({ ...entry })),
  };
}

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly errors: string[];
  close(): Promise<void>;
}

export interface TestEnvironment {
  readonly browser: Browser;
  readonly url: string;
  open(options?: { clock?: boolean; waitForHome?: boolean }): Promise<AppSession>;
  close(): Promise<void>;
}

export async function startEnvironment(): Promise<TestEnvironment> {
  const server = await serveExport();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    url: server.url,
    async open({ clock = false, waitForHome = true } = {}) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await page.addInitScript(instrumentAudio);
      if (clock) await page.clock.install();
      await page.goto(server.url);
      if (waitForHome) await page.locator('#launch-splash').waitFor({ state: 'detached' });
      return { page, context, errors, close: () => context.close() };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** What the music channel plays now: looping music, one-shot sounds, or nothing. */
export async function playingSounds(page: Page): Promise<{ loop: boolean; duration: number }[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __e2eAudio: { playing(): { loop: boolean; duration: number }[] } }
    ).__e2eAudio.playing(),
  );
}
