import { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type View } from 'react-native';

import type { TapButtonProps } from './TapButton';
import { usePressedLook } from './pressedLook.web';

// The browser sends its click some frames after the finger or mouse button lifts. A game control
// acts on the lift itself, as on phones, so that its sound and redraw are not held back. The
// finger's lift is then cancelled, so the browser sends no mouse events and no click for it; the
// mouse's click that follows its lift (none comes if the control is disabled by then) is kept
// from the page. A click with no lift before it (Enter, Space, assistive tools) presses as usual.
const CLICK_AFTER_LIFT_MS = 600;

const LIFTS = new Set(['touchend', 'mouseup', 'pointerup']);

/** Where a lift happened, in page coordinates, as the responder system reports it. */
interface Lift {
  readonly type: string;
  readonly pageX?: number;
  readonly pageY?: number;
}

interface PageBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The control's box in page coordinates, read when the press starts: reading it at the lift
 * would lay the page out again just before the press acts. */
function pageBox(element: Element): PageBox {
  const box = element.getBoundingClientRect();
  return {
    left: box.left + window.scrollX,
    top: box.top + window.scrollY,
    right: box.right + window.scrollX,
    bottom: box.bottom + window.scrollY,
  };
}

function landsOn(lift: Lift, box: PageBox): boolean {
  if (!LIFTS.has(lift.type) || lift.pageX === undefined || lift.pageY === undefined) return false;
  const { pageX: x, pageY: y } = lift;
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

let stopKeeping: (() => void) | null = null;

/** Keeps the mouse's click that follows its lift from the page; a key's click (detail 0) passes.
 * The next touch or button press ends the wait: a lift that left no click (its control was
 * disabled by it) must not cost the control touched next its click. */
function keepNextClickFromPage(): void {
  stopKeeping?.();
  const swallow = (event: MouseEvent) => {
    if (event.detail === 0) return;
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    clearTimeout(timer);
    if (stopKeeping === stop) stopKeeping = null;
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
  const timer = setTimeout(stop, CLICK_AFTER_LIFT_MS);
  stopKeeping = stop;
}

export function TapButton({ onPress, ...props }: TapButtonProps) {
  const element = useRef<View>(null);
  const pressedBox = useRef<PageBox | null>(null);
  usePressedLook(element);
  const onPressIn = () => {
    const node = element.current as unknown as Element | null;
    pressedBox.current = node ? pageBox(node) : null;
  };
  const onLift = (event: GestureResponderEvent) => {
    const box = pressedBox.current;
    pressedBox.current = null;
    // A key's release arrives as the bare DOM event, which is no lift.
    const lift = (event.nativeEvent ?? event) as unknown as Lift;
    // A touch that slid off the control, or one the browser cancelled, does nothing.
    if (!box || !landsOn(lift, box)) return;
    if (lift.type === 'touchend') event.preventDefault();
    else keepNextClickFromPage();
    onPress();
  };
  return (
    <Pressable
      {...props}
      ref={element}
      onPressIn={onPressIn}
      onPressOut={onLift}
      onPress={onPress}
    />
  );
}
