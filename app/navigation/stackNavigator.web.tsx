import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// The phones' stack draws its screens in the browser as this does: every screen stays mounted,
// only the top one shows, with no transition. Its header, frame-size and safe-area layers, and
// the animation and list code they pull in, are start-up code a headerless stack never uses.
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={[styles.stack, { backgroundColor: colors.background }]}>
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
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
