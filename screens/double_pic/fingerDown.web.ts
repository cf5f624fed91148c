import type { ViewProps } from 'react-native';

/** Pointer events reach the page at once for touch and mouse alike; touch events miss the mouse. */
export function fingerDownProps(onDown: () => void): ViewProps {
  return { onPointerDown: onDown };
}
