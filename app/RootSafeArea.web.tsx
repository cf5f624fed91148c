import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { colours } from '../ui/theme';

// The page's first render is written at export, where there is no screen: the root pads itself
// with the browser's own insets, the same in that markup and in every frame after it. The provider
// starts from none, so that it draws its children at once, and reads the page's after hydration
// for the screens that ask for them.
const NO_INSETS: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

// React Native's types know no CSS functions; react-native-web writes the value as given.
const inset = (side: 'top' | 'bottom') =>
  `env(safe-area-inset-${side})` as unknown as DimensionValue;

/** The root's box, clear of the notch and the home indicator. */
export function RootSafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <View style={styles.root}>{children}</View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colours.background,
    paddingTop: inset('top'),
    paddingBottom: inset('bottom'),
  },
});
