// Writes the web export's service worker: the app shell, typefaces, sounds and the screens' own
// pictures are cached at install; question pictures as they are first shown. The cache name is
// the hash of everything precached, so a new build installs a new worker that drops the old cache.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const QUESTION_PICTURES = /^assets\/assets\/(SPMPics|DPMPics)\//;
const NOT_SHIPPED = /(^|\/)(metadata\.json|sw\.js)$|^assets\/node_modules\//;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function writeServiceWorker(dist) {
  const files = filesUnder(dist)
    .map((path) => relative(dist, path).split(sep).join('/'))
    .filter((path) => !NOT_SHIPPED.test(path) && !QUESTION_PICTURES.test(path))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(join(dist, file)));
  const version = hash.digest('hex').slice(0, 16);
  const precache = ['/', ...files.filter((f) => f !== 'index.html').map((f) => `/${f}`)];
  const worker = readFileSync(new URL('./sw.template.js', import.meta.url), 'utf8')
    .replace(
      'const CACHE = __CACHE_NAME__;',
      `const CACHE = ${JSON.stringify(`tarnvell-${version}`)};`,
    )
    .replace('const PRECACHE = __PRECACHE__;', `const PRECACHE = ${JSON.stringify(precache)};`);
  writeFileSync(join(dist, 'sw.js'), worker);
  return { version, precached: precache.length };
}
