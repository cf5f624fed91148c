import { useEffect, useEffectEvent } from 'react';

import { keyName, type GameKeys } from './gameKeys';

// A showing dialog, ad or hint sheet is modal: its own controls take the keys then.
const MODAL_SHOWING = '[aria-modal="true"]';

function isForTheScreen(event: KeyboardEvent): boolean {
  // Shift only changes a letter's case; the others make a browser or system shortcut.
  if (event.ctrlKey || event.altKey || event.metaKey) return false;
  // A held key repeats: one press is one touch.
  if (event.repeat || event.isComposing || event.defaultPrevented) return false;
  return document.querySelector(MODAL_SHOWING) === null;
}

/**
 * Desktop keys for a game screen, while `isTop` says it is the top screen: each key runs the
 * same handler a touch on its control runs, from the table the latest render gives. A focused
 * control keeps Enter and Space, as its press responder stops them before they reach the window.
 */
export function useGameKeys(keys: () => GameKeys, isTop: () => boolean): void {
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (!isTop() || !isForTheScreen(event)) return;
    const action = keys()[keyName(event.key)];
    if (!action) return;
    event.preventDefault();
    action();
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);
}
