import { isPrerendered } from './prerenderedRoot.web';

/**
 * How long the root has been on screen. A page written at export showed it in its first paint,
 * before any script ran; a browser that does not time paints counts from now.
 */
export function rootShownFor(): number {
  if (!isPrerendered(document.getElementById('root'))) return 0;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
