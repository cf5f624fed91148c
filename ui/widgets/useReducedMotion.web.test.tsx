import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useReducedMotion } from './useReducedMotion';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// One media query list for the page, as a browser gives: the hook keeps it once asked.
const query = Object.assign(new EventTarget(), { matches: true, media: '' });
window.matchMedia = jest.fn(() => query as unknown as MediaQueryList);

const seen: boolean[] = [];
function Probe() {
  seen.push(useReducedMotion());
  return null;
}

let root: Root;
beforeEach(() => {
  root = createRoot(document.createElement('div'));
});
afterEach(() => act(() => root.unmount()));

describe('useReducedMotion in the browser', () => {
  it('reads prefers-reduced-motion at the first render and follows its changes', () => {
    act(() => root.render(<Probe />));
    expect(window.matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    expect(seen).toEqual([true]);

    query.matches = false;
    act(() => {
      query.dispatchEvent(new Event('change'));
    });
    expect(seen.at(-1)).toBe(false);
  });
});
