import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { TapButton } from './TapButton';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The control's box on the page; jsdom lays nothing out.
const BOX = { left: 0, top: 0, right: 100, bottom: 50, width: 100, height: 50, x: 0, y: 0 };
const ON = { x: 20, y: 20 };
const OFF = { x: 300, y: 300 };

let root: Root;
let host: HTMLElement;
let onPress: jest.Mock;
/** Clicks that reached the page. */
let pageClicks: number;
const countClick = () => {
  pageClicks += 1;
};

beforeEach(() => {
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(BOX as DOMRect);
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  onPress = jest.fn();
  pageClicks = 0;
  document.addEventListener('click', countClick);
  act(() => root.render(<TapButton role="button" aria-label="Next" onPress={onPress} />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  document.removeEventListener('click', countClick);
  jest.restoreAllMocks();
});

const control = () => host.querySelector('[role="button"]') as HTMLElement;

/** A mouse event at a point of the page; jsdom's events carry no page coordinates of their own. */
function mouse(type: string, at: { x: number; y: number }) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: at.x,
    clientY: at.y,
  });
  Object.defineProperties(event, { pageX: { value: at.x }, pageY: { value: at.y } });
  act(() => {
    control().dispatchEvent(event);
  });
}

/** A one-finger touch event at a point of the page, as a phone's browser sends it. */
function touch(type: 'touchstart' | 'touchend', at: { x: number; y: number }): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const finger = {
    identifier: 1,
    target: control(),
    pageX: at.x,
    pageY: at.y,
    clientX: at.x,
    clientY: at.y,
  };
  const down = type === 'touchstart' ? [finger] : [];
  Object.defineProperties(event, {
    touches: { value: down },
    targetTouches: { value: down },
    changedTouches: { value: [finger] },
  });
  act(() => {
    control().dispatchEvent(event);
  });
  return event;
}

function click(detail: number, target: Element = control()) {
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  });
}

describe('a game control in the browser', () => {
  it('presses as the mouse button lifts on it, and keeps the click that follows from the page', () => {
    mouse('mousedown', ON);
    mouse('mouseup', ON);
    expect(onPress).toHaveBeenCalledTimes(1);

    click(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses as a finger lifts on it, and cancels the lift so the browser sends no click', () => {
    touch('touchstart', ON);
    const lift = touch('touchend', ON);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lift.defaultPrevented).toBe(true);
  });

  it('does nothing for a press that slid off before it lifted', () => {
    mouse('mousedown', ON);
    mouse('mouseup', OFF);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("presses on a key's click, which comes with no lift", () => {
    click(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is kept from the page', false, 0],
    ['reaches the page once another press has begun', true, 1],
  ])('a mouse click after a lift %s', (_, pressedAgain, clicks) => {
    mouse('mousedown', ON);
    mouse('mouseup', ON);
    if (pressedAgain) {
      act(() => {
        document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      });
    }

    click(1, document.body);
    expect(pageClicks).toBe(clicks);
  });
});
