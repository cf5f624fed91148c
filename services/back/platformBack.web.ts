import type { BackChain } from './backChain';

const GUARD = { tarnvellBackGuard: true };
const ACTIVATIONS = ['pointerup', 'touchend', 'keydown'] as const;

/**
 * The browser's back button and gesture reach the chain through one guard history entry, kept
 * only while a handler is installed; Escape acts as a back press too. Chrome skips entries pushed
 * before the first user activation, so the guard waits for one.
 */
export function connectPlatformBack(chain: BackChain): void {
  if (typeof window === 'undefined') return;
  // A reload keeps the tab's history: a page that loads on the guard of its previous life starts
  // guarded and, with no handler installed yet, gives it back at once, as on a fresh start.
  let guarded = isGuard(window.history.state);
  let dropping = false;
  let activated = false;

  const sync = () => {
    if (chain.size > 0 && activated && !guarded && !dropping) {
      window.history.pushState(GUARD, '');
      guarded = true;
    } else if (chain.size === 0 && guarded && !dropping) {
      // Nothing left to catch a press: give the guard back so the next back leaves as usual.
      dropping = true;
      window.history.back();
    }
  };

  window.addEventListener('popstate', () => {
    if (dropping) {
      dropping = false;
      guarded = false;
      sync();
      return;
    }
    if (!guarded) return;
    guarded = false;
    if (chain.dispatch()) {
      sync();
    } else {
      window.history.back();
    }
  });

  // Once is enough: every later touch would otherwise run this on its way to the control.
  const activate = () => {
    activated = true;
    ACTIVATIONS.forEach((type) => window.removeEventListener(type, activate, true));
    sync();
  };
  ACTIVATIONS.forEach((type) => window.addEventListener(type, activate, true));

  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (chain.dispatch()) event.preventDefault();
  });

  chain.onChange(() => sync());
  sync();
}

function isGuard(state: unknown): boolean {
  return (state as Partial<typeof GUARD> | null)?.tarnvellBackGuard === true;
}
