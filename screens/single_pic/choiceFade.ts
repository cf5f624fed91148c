import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_IN_MS, FADE_OUT_MS, type ChoiceFade } from './choiceFadeTypes';

export type { ChoiceFade } from './choiceFadeTypes';

/** The view that holds both choice rows and takes the fade's props. */
export const FadingView = Animated.View;

/** The choice rows' opacity, animated on the native driver so no frame runs through JS. */
export function useChoiceFade(): ChoiceFade {
  const [opacity] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      viewProps: { style: { opacity } },
      fall: () =>
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: true,
        }).start(),
      rise: () => {
        // Takes over from a fall still running, and always starts from hidden.
        opacity.setValue(0);
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver: true,
        }).start();
      },
    }),
    [opacity],
  );
}
