/* Tarnvell's service worker: written into each web export with its own cache name and lists. */
/* global __BUILD_CACHE__, __PRECACHE__, __PICTURES__ */
const BUILD_CACHE = __BUILD_CACHE__;
const PRECACHE = __PRECACHE__;
// Each question and hint picture's path, as the page asks for it, to its WebP encoding's.
const PICTURES = new Map(__PICTURES__);
// Their names are content hashes, so they are never stale: they outlive the build that brought
// them, and go only once no build lists them.
const PICTURE_CACHE = 'tarnvell-pictures';
// Pictures fetched at once in the background, so that a player's own requests are not queued.
const BACKGROUND_FETCHES = 3;

// No skipWaiting: a page opened on the previous build keeps its worker and its files until the
// last such page has closed; only then does this worker take over.
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(BUILD_CACHE).then(precache));
});

// Like cache.addAll, which fails on any file, but at low priority: a player's own requests go
// first. Nothing is put until every file is in, so a failed install leaves no half cache.
function precache(cache) {
  return Promise.all(
    PRECACHE.map((path) =>
      fetch(path, { priority: 'low' }).then((response) => {
        if (!response.ok) throw new Error(`${path}: ${response.status}`);
        return response;
      }),
    ),
  ).then((responses) =>
    Promise.all(responses.map((response, index) => cache.put(PRECACHE[index], response))),
  );
}

function isOutdated(name) {
  return name.startsWith('tarnvell-') && name !== BUILD_CACHE && name !== PICTURE_CACHE;
}

function dropUnlistedPictures() {
  const listed = new Set(PICTURES.values());
  return caches
    .open(PICTURE_CACHE)
    .then((cache) =>
      cache
        .keys()
        .then((kept) =>
          Promise.all(
            kept
              .filter((request) => !listed.has(new URL(request.url).pathname))
              .map((request) => cache.delete(request)),
          ),
        ),
    );
}

// Activation comes once no page runs the previous build, so its files can go. The pages this
// worker then claims were loaded from the network without one; it serves them no worse.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter(isOutdated).map((name) => caches.delete(name))))
      .then(dropUnlistedPictures)
      .then(() => self.clients.claim()),
  );
});

function keptPicture(event, path) {
  return caches.open(PICTURE_CACHE).then((cache) =>
    cache.match(path).then(
      (kept) =>
        kept ||
        fetch(path).then((response) => {
          if (response.ok) event.waitUntil(cache.put(path, response.clone()));
          return response;
        }),
    ),
  );
}

let keeping = null;

/** Fetches every listed picture not yet kept, a few at a time; a failed one waits for a later visit. */
function keepEveryPicture() {
  keeping ??= caches
    .open(PICTURE_CACHE)
    .then(async (cache) => {
      const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
      const missing = [...PICTURES.values()].filter((path) => !kept.has(path));
      const fetchNext = () => {
        const path = missing.shift();
        if (path === undefined) return undefined;
        return fetch(path, { priority: 'low' })
          .then((response) => (response.ok ? cache.put(path, response) : undefined))
          .catch(() => undefined)
          .then(fetchNext);
      };
      await Promise.all(Array.from({ length: BACKGROUND_FETCHES }, fetchNext));
    })
    .finally(() => {
      keeping = null;
    });
  return keeping;
}

// The page asks once its home screen is ready and idle, on a connection that allows it.
self.addEventListener('message', (event) => {
  if (event.data === 'keep-pictures') event.waitUntil(keepEveryPicture());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // Only our own files: anything from another origin goes to the network untouched.
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;

  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('/', { cacheName: BUILD_CACHE })));
    return;
  }

  const picture = PICTURES.get(url.pathname);
  if (picture) {
    event.respondWith(keptPicture(event, picture));
    return;
  }
  // Every build's cache is searched: a page of the next build, loaded from the network while
  // this worker still serves, finds its own files once they are installed.
  event.respondWith(caches.match(request).then((cached) => cached || fetch(request)));
});
