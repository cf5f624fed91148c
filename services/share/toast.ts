import { startOneShotTimer } from '../platform/timer';

export const TOAST_MS = 2500;

type Listener = () => void;

let current: string | null = null;
// A newer notice outlives the timers of those it replaced.
let shown = 0;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Short on-screen notices that fade on their own; a new one replaces the one showing. */
export const toast = {
  current: (): string | null => current,
  show(text: string): void {
    const id = ++shown;
    current = text;
    notify();
    startOneShotTimer(TOAST_MS, () => {
      if (id !== shown) return;
      current = null;
      notify();
    });
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
