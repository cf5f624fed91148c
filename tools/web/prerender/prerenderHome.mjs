// Writes the home screen's first render into an export's index.html, so that the page shows it
// before any script has run; the client hydrates it. Rendered by Node from a bundle of the app
// made for Node, with the export's settings: no browser takes part, and the same sources and
// settings give the same page.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { givenEnvironment } from '../../buildSettings/verifyExportSettings.js';
import { isPrerendered, withPrerenderedRoot } from './prerenderedPage.js';
import { bundleForNode } from './serverBundle.mjs';

const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const ENTRY = 'tools/web/prerender/homeMarkup.tsx';

function renderHome(code, env, dev) {
  const dir = mkdtempSync(join(tmpdir(), 'tarnvell-prerender-'));
  try {
    const script = join(dir, 'homeMarkup.js');
    writeFileSync(script, code);
    const output = execFileSync(process.execPath, [script], {
      env: { ...env, NODE_ENV: dev ? 'development' : 'production' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return JSON.parse(output);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * `dev` for a development export, whose client runs React's development build. A page rendered
 * before is left as it is: an export's page is rewritten by every export, so it came from the same
 * sources (as the pictures already written are).
 */
export async function prerenderHome(dist, { dev = false } = {}) {
  const path = join(dist, 'index.html');
  const page = readFileSync(path, 'utf8');
  if (isPrerendered(page)) return { markupBytes: 0 };
  const env = givenEnvironment();
  // The bundler reads the app's config, which refuses to load without the build settings.
  Object.assign(process.env, env);
  const rendered = renderHome(await bundleForNode(PROJECT_ROOT, ENTRY, { dev }), env, dev);
  writeFileSync(path, withPrerenderedRoot(page, rendered));
  return { markupBytes: rendered.html.length };
}
