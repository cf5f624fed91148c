import { useSyncExternalStore } from 'react';

const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';

let query: MediaQueryList | null | undefined;

function reduceMotionQuery(): MediaQueryList | null {
  if (query === undefined) {
    query =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(REDUCE_MOTION)
        : null;
  }
  return query;
}

function subscribe(listener: () => void): () => void {
  const list = reduceMotionQuery();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

/** The browser's `prefers-reduced-motion`, read at once and followed as it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduceMotionQuery()?.matches ?? false,
    () => false,
  );
}
