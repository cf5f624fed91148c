// Writes the web export's service worker. The app shell, typefaces, sounds and the screens' own
// pictures are the build's: cached at install under a name hashed from them and the worker. The
// question and hint pictures go to a cache of their own that outlives builds, in WebP.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { QUESTION_PICTURE, webPicturePath } from './webPictures.mjs';

const NOT_SHIPPED = /(^|\/)(metadata\.json|sw\.js)$|^assets\/node_modules\//;
const WEB_PICTURE = /^assets\/assets\/(SPMPics|DPMPics)\/.+\.webp$/;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The export's files, relative and with forward slashes, sorted. */
export function exportedFiles(dist) {
  return filesUnder(dist)
    .map((path) => relative(dist, path).split(sep).join('/'))
    .filter((path) => !NOT_SHIPPED.test(path))
    .sort();
}

export function questionPictures(files) {
  return files.filter((path) => QUESTION_PICTURE.test(path));
}

export function writeServiceWorker(dist) {
  const files = exportedFiles(dist);
  const shell = files.filter((path) => !QUESTION_PICTURE.test(path) && !WEB_PICTURE.test(path));
  const pictures = questionPictures(files).map((path) => [`/${path}`, `/${webPicturePath(path)}`]);
  const template = readFileSync(new URL('./sw.template.js', import.meta.url), 'utf8');
  const hash = createHash('sha256');
  for (const file of shell) hash.update(file).update(readFileSync(join(dist, file)));
  hash.update(JSON.stringify(pictures)).update(template);
  const version = hash.digest('hex').slice(0, 16);
  const precache = ['/', ...shell.filter((f) => f !== 'index.html').map((f) => `/${f}`)];
  const worker = template
    .replace(
      'const BUILD_CACHE = __BUILD_CACHE__;',
      `const BUILD_CACHE = ${JSON.stringify(`tarnvell-build-${version}`)};`,
    )
    .replace('const PRECACHE = __PRECACHE__;', `const PRECACHE = ${JSON.stringify(precache)};`)
    .replace('new Map(__PICTURES__)', `new Map(${JSON.stringify(pictures)})`);
  writeFileSync(join(dist, 'sw.js'), worker);
  return { version, precached: precache.length, pictures: pictures.length };
}
