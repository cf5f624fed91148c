import { useEffect, type RefObject } from 'react';

// A quick tap lifts within a frame of landing: its look stays at least this long, to be seen.
const SHOWN_AT_LEAST_MS = 100;
const RELEASES = ['pointerup', 'pointercancel', 'pointerleave'] as const;

/**
 * Dims the control the moment a finger or button lands on it, as a phone's touchable does, and
 * lets it fade back after the lift. The page's style sheet draws it from `data-pressed` (see
 * index.html), so the look needs no redraw by React and shows in the frame after the touch. A
 * disabled control keeps its look.
 */
export function usePressedLook(control: RefObject<unknown>): void {
  useEffect(() => {
    const element = control.current as HTMLElement | null;
    if (!element) return undefined;
    let pressedAt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const press = () => {
      if (element.getAttribute('aria-disabled') === 'true') return;
      clearTimeout(timer);
      pressedAt = performance.now();
      element.setAttribute('data-pressed', 'down');
    };
    const release = () => {
      if (element.getAttribute('data-pressed') !== 'down') return;
      const left = SHOWN_AT_LEAST_MS - (performance.now() - pressedAt);
      clearTimeout(timer);
      timer = setTimeout(() => element.setAttribute('data-pressed', 'up'), Math.max(0, left));
    };
    element.addEventListener('pointerdown', press);
    for (const type of RELEASES) element.addEventListener(type, release);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('pointerdown', press);
      for (const type of RELEASES) element.removeEventListener(type, release);
    };
  }, [control]);
}
