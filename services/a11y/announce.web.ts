export const ANNOUNCER_ID = 'tarnvell-announcer';

const VISUALLY_HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: '0',
};

function liveRegion(): HTMLElement {
  const existing = document.getElementById(ANNOUNCER_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = ANNOUNCER_ID;
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, VISUALLY_HIDDEN);
  document.body.appendChild(region);
  return region;
}

// The region is in the page before its first message: screen readers skip text that arrives
// together with the region that holds it.
if (typeof document !== 'undefined' && document.body) liveRegion();

/**
 * The browser has no announcement call: a hidden live region speaks instead. Each message is a
 * new node, so the same word twice in a row is spoken twice.
 */
export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  const line = document.createElement('p');
  line.textContent = message;
  liveRegion().replaceChildren(line);
}
