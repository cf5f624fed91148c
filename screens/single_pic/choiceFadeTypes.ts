import type { ComponentProps } from 'react';
import type { Animated } from 'react-native';

export const FADE_OUT_MS = 1;
export const FADE_IN_MS = 200;

export interface ChoiceFade {
  /** Spread onto the `FadingView` that holds both choice rows. */
  readonly viewProps: ComponentProps<typeof Animated.View>;
  /** Hides the rows at an advance, before the new level is drawn. */
  fall(): void;
  /** Fades the rows in once a level has been drawn. */
  rise(): void;
}
