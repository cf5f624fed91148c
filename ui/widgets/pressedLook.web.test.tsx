import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { TapButton } from './TapButton';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

function renderControl(disabled: boolean): HTMLElement {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(<TapButton role="button" aria-label="A" disabled={disabled} onPress={() => {}} />),
  );
  return host.querySelector('[role="button"]') as HTMLElement;
}

function pointer(control: HTMLElement, type: string): void {
  act(() => {
    control.dispatchEvent(new Event(type, { bubbles: true }));
  });
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe("a game control's pressed look in the browser", () => {
  it.each(['pointerup', 'pointercancel', 'pointerleave'])(
    'shows as the finger lands and, after %s, stays long enough to be seen before it fades',
    (release) => {
      const control = renderControl(false);
      pointer(control, 'pointerdown');
      expect(control.dataset.pressed).toBe('down');

      pointer(control, release);
      act(() => jest.advanceTimersByTime(50));
      expect(control.dataset.pressed).toBe('down');
      act(() => jest.advanceTimersByTime(50));
      expect(control.dataset.pressed).toBe('up');
    },
  );

  it('stays while the finger is held', () => {
    const control = renderControl(false);
    pointer(control, 'pointerdown');
    act(() => jest.advanceTimersByTime(1000));
    expect(control.dataset.pressed).toBe('down');
  });

  it('is not shown on a disabled control, which keeps its look', () => {
    const control = renderControl(true);
    pointer(control, 'pointerdown');
    expect(control.dataset.pressed).toBeUndefined();
  });
});
