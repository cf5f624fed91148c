import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colours } from '../theme';
import { FRAME_MAX_WIDTH, frameBox } from './frameLayout';
import { useWindowSize } from './windowSize';

interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** What the first render of a page written at export lays out for, before the window is known. */
const REFERENCE_FRAME: FrameSize = { width: 390, height: 800 };

const FrameContext = createContext<FrameSize>(REFERENCE_FRAME);
// The frame's own view: the browser's sheets draw into it, so they take its box. A ref, read when
// a sheet opens: as state, its arrival in the first commit would redraw the screens at once and
// hold up the first frame after hydration.
const FrameHostContext = createContext<RefObject<View | null>>({ current: null });

/**
 * Everything the app draws lies in this portrait column: the screens, the sheets, the dialogs and
 * the ads. It follows the window through every resize and rotation.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const windowSize = useWindowSize();
  const insets = useInsets();
  const host = useRef<View>(null);
  const { width, height } = windowSize ? frameBox({ ...windowSize, insets }) : REFERENCE_FRAME;
  const size = useMemo<FrameSize>(() => ({ width, height }), [width, height]);
  return (
    <FrameContext.Provider value={size}>
      <FrameHostContext.Provider value={host}>
        <View
          ref={host}
          nativeID="app-frame"
          style={[styles.frame, windowSize !== null && { width }]}
        >
          {children}
        </View>
      </FrameHostContext.Provider>
    </FrameContext.Provider>
  );
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system bars' insets, none where no provider measures them. */
export function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The frame's width and height, which the screens size themselves by instead of the window's. */
export function useFrameSize(): FrameSize {
  return useContext(FrameContext);
}

/** The frame's own view, there once the frame is drawn. */
export function useFrameHost(): RefObject<View | null> {
  return useContext(FrameHostContext);
}

const styles = StyleSheet.create({
  // Before the window is known (the page written at export) the column is bounded by CSS alone.
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: FRAME_MAX_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colours.background,
  },
});
