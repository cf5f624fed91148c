import type { ViewProps } from 'react-native';

/** Props that call `onDown` the moment a finger lands on the view. */
export function fingerDownProps(onDown: () => void): ViewProps {
  return { onTouchStart: onDown };
}
