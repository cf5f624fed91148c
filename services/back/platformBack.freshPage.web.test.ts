/*
 * Checks how back presses and Escape pass between the browser and one shared BackChain. The state
 * of the current history entry shows whether the guard is on. The tests depend on their order: the
 * touch sent in the first is what lets the second find the guard on as soon as it installs a
 * handler.
 */
import { eventually } from '../../test-support/eventually';
import { BackChain } from './backChain';
import { connectPlatformBack } from './platformBack';

// One page's life per file: the connection listens on the window for good, so these run in turn
// on one fresh page.

const GUARD = { tarnvellBackGuard: true };

const chain = new BackChain();
connectPlatformBack(chain);

afterEach(() => jest.restoreAllMocks());

describe('the browser back guard on a fresh page', () => {
  it('guards only after the first touch; a back press then reaches the handler and stays guarded', async () => {
    const entries = window.history.length;
    const quit = jest.fn(() => true);
    const game = chain.install(quit);
    expect(window.history.state).toBeNull();
    expect(window.history.length).toBe(entries);

    window.dispatchEvent(new Event('pointerup'));
    expect(window.history.state).toEqual(GUARD);
    expect(window.history.length).toBe(entries + 1);

    window.history.back();
    // History traversal is asynchronous, so the outcome has to be awaited.
    await eventually(() => expect(quit).toHaveBeenCalledTimes(1));
    expect(window.history.state).toEqual(GUARD);

    game.remove();
    await eventually(() => expect(window.history.state).toBeNull());
  });

  it('hands a back press that no handler takes on to the browser', async () => {
    const declined = jest.fn(() => false);
    const handle = chain.install(declined);
    expect(window.history.state).toEqual(GUARD);
    const back = jest.spyOn(window.history, 'back');

    window.history.back();
    await eventually(() => expect(declined).toHaveBeenCalledTimes(1));
    // One call is the test's own press; the other hands the declined press on.
    expect(back).toHaveBeenCalledTimes(2);
    handle.remove();
  });

  // After the title come: whether the handler consumes, whether the page took the key first, how
  // often the handler is asked, and whether the default ends up prevented.
  it.each([
    ['a handler takes it: the key is used up', true, false, 1, true],
    ['no handler takes it: the key is left to the page', false, false, 1, false],
    ['the page took it already: no handler is asked', true, true, 0, true],
  ])('Escape when %s', (_, consumes, takenBefore, asked, prevented) => {
    const handler = jest.fn(() => consumes);
    const handle = chain.install(handler);
    const takeFirst = (event: Event) => event.preventDefault();
    // The event bubbles from body to document and then to window, so this listener marks it before
    // a bubbling window listener sees it.
    if (takenBefore) document.addEventListener('keydown', takeFirst);
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false in every row.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });

    document.body.dispatchEvent(escape);

    document.removeEventListener('keydown', takeFirst);
    handle.remove();
    expect(handler).toHaveBeenCalledTimes(asked);
    expect(escape.defaultPrevented).toBe(prevented);
  });
});
