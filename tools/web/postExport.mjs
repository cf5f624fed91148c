// Finishes a web export: the browser's smaller pictures, and the service worker that makes the
// game playable offline.
import { resolve } from 'node:path';

import { assertExportSettings } from '../buildSettings/verifyExportSettings.js';
import { exportedFiles, questionPictures, writeServiceWorker } from './serviceWorker.mjs';
import { writeWebPictures } from './webPictures.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
assertExportSettings(dist);
await writeWebPictures(dist, questionPictures(exportedFiles(dist)));
const { version, precached, pictures } = writeServiceWorker(dist);
console.log(`service worker ${version}: ${precached} files precached, ${pictures} pictures kept`);
