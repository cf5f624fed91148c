import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { afterNextPaint } from '../../services/platform/afterNextPaint';
import type { WindowSize } from './windowSize';

let last: WindowSize | null = null;
// The page written at export knows no window, and hydration must draw what it wrote: the first
// render in the browser has none either. The real window follows once that render has been drawn;
// known at once, it would redraw every screen before the home screen's first live frame.
let windowKnown = false;
const waiting = new Set<() => void>();

function currentWindow(): WindowSize | null {
  if (!windowKnown) return null;
  const { width, height } = Dimensions.get('window');
  if (last?.width !== width || last.height !== height) last = { width, height };
  return last;
}

function learnWindow(): void {
  windowKnown = true;
  waiting.forEach((onChange) => onChange());
  waiting.clear();
}

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  if (!windowKnown) {
    if (waiting.size === 0) afterNextPaint(learnWindow);
    waiting.add(onChange);
  }
  return () => {
    waiting.delete(onChange);
    subscription.remove();
  };
}

const noWindow = () => null;

/** The window's size, redrawn on every resize and rotation; none until the first render is drawn. */
export function useWindowSize(): WindowSize | null {
  return useSyncExternalStore(subscribe, currentWindow, noWindow);
}
