import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { FADE_IN_MS, FADE_OUT_MS, type ChoiceFade } from './choiceFadeTypes';

export type { ChoiceFade } from './choiceFadeTypes';

/** A plain view: the browser animates its element, and the animation library stays unloaded. */
export const FadingView = View;

/**
 * The choice rows' opacity, run by the browser's animation engine on the rows' element, so no
 * script runs per frame. Each animation holds its end value, and the newest one wins.
 */
export function useChoiceFade(): ChoiceFade {
  const rows = useRef<View>(null);
  return useMemo(() => {
    const animate = (keyframes: Keyframe[], duration: number) => {
      const element = rows.current as unknown as HTMLElement | null;
      if (!element) return;
      if (typeof element.animate !== 'function') {
        element.style.opacity = String(keyframes[keyframes.length - 1].opacity);
        return;
      }
      element.animate(keyframes, { duration, fill: 'forwards' });
    };
    return {
      viewProps: { ref: rows, style: { opacity: 0 } },
      fall: () => animate([{ opacity: 0 }], FADE_OUT_MS),
      rise: () => animate([{ opacity: 0 }, { opacity: 1 }], FADE_IN_MS),
    };
  }, []);
}
