import { eventually } from '../../test-support/eventually';
import { BackChain } from './backChain';
import { connectPlatformBack } from './platformBack';

// One page's life per file: the connection listens on the window for good.

const GUARD = { tarnvellBackGuard: true };

describe('the browser back guard after a reload in the middle of a game', () => {
  it('gives back the guard the page loaded on, then guards and releases as on a fresh start', async () => {
    // The tab as a reload during a game leaves it: the page's entry, then its guard, current.
    window.history.pushState(GUARD, '');
    const entries = window.history.length;
    const chain = new BackChain();

    connectPlatformBack(chain);
    await eventually(() => expect(window.history.state).toBeNull());
    expect(window.history.length).toBe(entries);

    // A game opened after the first touch gets a guard of its own, and a back press reaches it.
    window.dispatchEvent(new Event('pointerup'));
    const quit = jest.fn(() => true);
    const game = chain.install(quit);
    expect(window.history.state).toEqual(GUARD);
    expect(window.history.length).toBe(entries);
    window.history.back();
    await eventually(() => expect(quit).toHaveBeenCalledTimes(1));
    expect(window.history.state).toEqual(GUARD);

    game.remove();
    await eventually(() => expect(window.history.state).toBeNull());
  });
});
