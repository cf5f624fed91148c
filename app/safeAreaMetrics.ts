import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets before the first render, so the root draws its screens in its first frame. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
