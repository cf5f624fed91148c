import type { GestureResponderEvent, ViewProps } from 'react-native';

/** The touch was done with as the finger landed: the mouse events and click the browser would
 * send after its lift are only more work before the next frame. A scroll's lift cannot be
 * cancelled, and needs no cancelling. */
function endTouchAtLift(event: GestureResponderEvent): void {
  if ((event.nativeEvent as unknown as Event).cancelable) event.preventDefault();
}

/** Pointer events reach the page at once for touch and mouse alike; touch events miss the mouse. */
export function fingerDownProps(onDown: () => void): ViewProps {
  return { onPointerDown: onDown, onTouchEnd: endTouchAtLift };
}
