// Finishes a web export: the page's production policy, the home screen written into the page, the
// start-up script marked for compiling as it downloads and preloaded from the page's response
// headers, the browser's smaller pictures, and the service worker that makes the game playable
// offline (its version covers the page).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { assertExportSettings } from '../buildSettings/verifyExportSettings.js';
import { markStartUpScript } from './compileHint.mjs';
import { withProductionPolicy } from './pagePolicy.js';
import { prerenderHome } from './prerender/prerenderHome.mjs';
import { preloadStartUpScript } from './startUpScript.js';
import { exportedFiles, questionPictures, writeServiceWorker } from './serviceWorker.mjs';
import { writeWebPictures } from './webPictures.mjs';

const args = process.argv.slice(2);
const dist = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
// A development export (`expo export --dev`) is made only to check hydration with React's
// development build, which reports every mismatch; it is never shipped, so it gets the page alone
// (its bundle reads the settings where they are used rather than as one object to check), and
// keeps the development policy, which its runtime needs.
const development = args.includes('--development');
if (!development) {
  assertExportSettings(dist);
  const page = join(dist, 'index.html');
  writeFileSync(page, withProductionPolicy(readFileSync(page, 'utf8')));
}
const { markupBytes } = await prerenderHome(dist, { dev: development });
console.log(
  markupBytes > 0
    ? `home screen pre-rendered: ${markupBytes} bytes of markup`
    : 'home screen pre-rendered already',
);
if (development) process.exit(0);
// Before the worker's precache list, which carries each file's hash.
markStartUpScript(dist);
preloadStartUpScript(dist);
await writeWebPictures(dist, questionPictures(exportedFiles(dist)));
const { version, precached, pictures } = await writeServiceWorker(dist);
console.log(`service worker ${version}: ${precached} files precached, ${pictures} pictures kept`);
