// Finishes a web export: the home screen written into the page, the browser's smaller pictures,
// and the service worker that makes the game playable offline (its version covers the page).
import { resolve } from 'node:path';

import { assertExportSettings } from '../buildSettings/verifyExportSettings.js';
import { prerenderHome } from './prerender/prerenderHome.mjs';
import { exportedFiles, questionPictures, writeServiceWorker } from './serviceWorker.mjs';
import { writeWebPictures } from './webPictures.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
assertExportSettings(dist);
const { markupBytes } = await prerenderHome(dist);
console.log(`home screen pre-rendered: ${markupBytes} bytes of markup`);
await writeWebPictures(dist, questionPictures(exportedFiles(dist)));
const { version, precached, pictures } = writeServiceWorker(dist);
console.log(`service worker ${version}: ${precached} files precached, ${pictures} pictures kept`);
