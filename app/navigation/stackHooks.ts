import { useNavigation, useRoute, type RouteProp } from '@react-navigation/core';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { holdTouches } from '../../services/input/touchHold';
import type { OpenRouteArgs, RootStackParamList, RouteName } from './routes';

export interface ScreenStack {
  /** Returns to the screen of that route, closing every screen above it, or else pushes one. */
  openRoute<R extends RouteName>(...args: OpenRouteArgs<R>): void;
  /** Closes the top screen. */
  closeTop(): void;
  /** Whether this screen is the top of the stack. */
  isTop(): boolean;
}

export function useScreenStack(): ScreenStack {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      // The screen that shows next takes no touch at once: the finger that changed it may be
      // about to land again.
      openRoute: (...[name, params]: [RouteName, RootStackParamList[RouteName]?]) => {
        holdTouches('screen');
        (navigation.navigate as (n: RouteName, p: unknown, o: { pop: boolean }) => void)(
          name,
          params,
          { pop: true },
        );
      },
      closeTop: () => {
        if (!navigation.canGoBack()) return;
        holdTouches('screen');
        navigation.goBack();
      },
      isTop: () => navigation.isFocused(),
    }),
    [navigation],
  ) as ScreenStack;
}

export function useRouteParams<R extends RouteName>(): RootStackParamList[R] {
  return useRoute<RouteProp<RootStackParamList, R>>().params as RootStackParamList[R];
}

/** Subscribes once; the callback runs at the first show and every time the screen is top again. */
export function useFocusEvent(callback: () => void): void {
  const navigation = useNavigation();
  const onFocus = useEffectEvent(callback);
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);
}
