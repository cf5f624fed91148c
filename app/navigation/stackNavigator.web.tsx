import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/core';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { colours } from '../../ui/theme';

// The phones' stack draws its screens in the browser as this does: every screen stays mounted,
// only the top one shows, with no transition. Its header, frame-size and safe-area layers, and
// the animation and list code they pull in, are start-up code a headerless stack never uses.
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, render } = descriptors[route.key];
          const isTop = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!isTop}
              style={[StyleSheet.absoluteFill, options.contentStyle, !isTop && styles.hidden]}
            >
              {render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: colours.background },
  hidden: { display: 'none' },
});
