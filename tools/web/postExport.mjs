// Finishes a web export: adds the service worker that makes the game playable offline.
import { resolve } from 'node:path';

import { assertExportSettings } from '../buildSettings/verifyExportSettings.js';
import { writeServiceWorker } from './serviceWorker.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
assertExportSettings(dist);
const { version, precached } = writeServiceWorker(dist);
console.log(`service worker ${version}: ${precached} files precached`);
