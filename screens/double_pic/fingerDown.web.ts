import { startTransition } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** The touch was done with as the finger landed: the mouse events and click the browser would
 * send after its lift are only more work before the next frame. A scroll's lift cannot be
 * cancelled, and needs no cancelling. */
function endTouchAtLift(event: GestureResponderEvent): void {
  if ((event.nativeEvent as unknown as Event).cancelable) event.preventDefault();
}

/**
 * Pointer events reach the page at once for touch and mouse alike; touch events miss the mouse.
 * The touch's own work (its sound included) runs as the finger lands; the redraw that follows
 * is a transition, so that the browser is not held up in the touch's dispatch.
 */
export function fingerDownProps(onDown: () => void): ViewProps {
  return { onPointerDown: () => startTransition(onDown), onTouchEnd: endTouchAtLift };
}
