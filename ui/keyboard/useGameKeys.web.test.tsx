import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { GameKeys } from './gameKeys';
import { useGameKeys } from './useGameKeys';

const isTop = jest.fn(() => true);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Keys({ keys }: { keys: GameKeys }) {
  useGameKeys(() => keys, isTop);
  return null;
}

let root: Root;
let container: HTMLElement;
const eye = jest.fn();
const next = jest.fn();

function render(keys: GameKeys = { h: eye, Enter: next }) {
  act(() => root.render(<Keys keys={keys} />));
}

function keyDown(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

beforeEach(() => {
  jest.clearAllMocks();
  isTop.mockReturnValue(true);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('game keys in the browser', () => {
  it.each([
    ['a letter', 'h', {}, eye],
    ['a capital, as with caps lock', 'H', {}, eye],
    ['a capital typed with Shift', 'H', { shiftKey: true }, eye],
    ['a named key', 'Enter', {}, next],
  ])(
    'runs the bound handler for %s and keeps the browser from acting on it',
    (_, key, init, action) => {
      render();
      const event = keyDown(key, init);
      expect(action).toHaveBeenCalledTimes(1);
      expect(event.defaultPrevented).toBe(true);
    },
  );

  it.each([
    ['Control', { ctrlKey: true }],
    ['Alt', { altKey: true }],
    ['Meta', { metaKey: true }],
    ['a held key repeating', { repeat: true }],
  ])('ignores a key with %s', (_, init) => {
    render();
    const event = keyDown('h', init);
    expect(eye).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('leaves unbound keys to the browser', () => {
    render();
    expect(keyDown('x').defaultPrevented).toBe(false);
    expect(keyDown('Tab').defaultPrevented).toBe(false);
  });

  it('takes no keys while a modal shows or while another screen is on top', () => {
    render();
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    document.body.appendChild(modal);
    keyDown('h');
    modal.remove();
    isTop.mockReturnValue(false);
    keyDown('h');
    expect(eye).not.toHaveBeenCalled();

    isTop.mockReturnValue(true);
    keyDown('h');
    expect(eye).toHaveBeenCalledTimes(1);
  });

  it("acts on the latest render's handlers and stops listening at unmount", () => {
    const later = jest.fn();
    render();
    render({ h: later });
    keyDown('h');
    expect(eye).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);

    act(() => root.render(<></>));
    keyDown('h');
    expect(later).toHaveBeenCalledTimes(1);
  });
});
