/** Phones ship every file inside the app; there is nothing to cache. */
export function registerServiceWorker(): void {}

/** Phones hold every picture already. */
export function keepPicturesForOffline(): void {}
