import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useFrameHost } from '../frame/AppFrame';
import { afterNextPaint } from '../../services/platform/afterNextPaint';
import type { SlideUpSheetProps } from './SlideUpSheet';
import { useTouchHoldOnClose } from '../../services/input/useTouchHoldOnClose';
import { useSheetCloseRequest } from './sheetCloseRequest';
import { useReducedMotion } from './useReducedMotion';

const SLIDE_MS = 250;
const SLIDE_IN = { duration: SLIDE_MS, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' };
const SLIDE_OUT = { duration: SLIDE_MS, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)' };
const BELOW = { transform: 'translateY(100%)' };
const IN_PLACE = { transform: 'translateY(0%)' };
const OTHER_MODAL = '[aria-modal="true"]';
// Over the app's column, and clipped to it, so the sheet slides in from the column's foot.
const LAYER_STYLE = {
  position: 'absolute',
  inset: '0',
  zIndex: '9999',
  overflow: 'hidden',
  pointerEvents: 'none',
};

// Hidden but laid out: opening the sheet then changes only its style, with no layout of its content
// inside the touch. Not in React Native's style types; react-native-web writes it as it stands.
const HIDDEN = { visibility: 'hidden' } as ViewStyle;

const canAnimate = () =>
  typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/**
 * The sheet's own layer at the end of the app's frame (of the page, outside one), over it and
 * above the screens, for the sheet's life; touches pass through it wherever the sheet does not
 * take them.
 */
function usePageLayer(): HTMLDivElement {
  const host = useFrameHost();
  const [layer] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, LAYER_STYLE);
    return element;
  });
  useLayoutEffect(() => {
    ((host.current as unknown as HTMLElement | null) ?? document.body).appendChild(layer);
    return () => layer.remove();
  }, [host, layer]);
  return layer;
}

/**
 * While the sheet shows, focus is in it: it moves in when the sheet opens, is brought back if it
 * strays to the screen underneath, and returns to where it was when the sheet closes. Moving focus
 * makes the browser bring the page's styles up to date at once, so it waits until the press that
 * opened or closed the sheet has been painted.
 */
function useFocusWhileShown(cover: RefObject<View | null>, visible: boolean): void {
  useEffect(() => {
    const element = cover.current as unknown as HTMLElement | null;
    if (!visible || !element) return undefined;
    const before = document.activeElement as HTMLElement | null;
    const cancelFocusIn = afterNextPaint(() => element.focus({ preventScroll: true }));
    const keepFocusIn = (event: FocusEvent) => {
      const target = event.target as Element;
      if (element.contains(target) || target.closest?.(OTHER_MODAL)) return;
      element.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepFocusIn);
    return () => {
      cancelFocusIn();
      document.removeEventListener('focusin', keepFocusIn);
      afterNextPaint(() => {
        const active = document.activeElement;
        if (before?.isConnected && (element.contains(active) || active === document.body)) {
          before.focus({ preventScroll: true });
        }
      });
    };
  }, [cover, visible]);
}

/**
 * The browser's sheet stays drawn and laid out while hidden, so that opening it changes only its
 * style and starts the slide, which the browser's animation engine runs. It takes focus and the back press
 * while it shows; it appears in place when the system asks for reduced motion.
 */
export function SlideUpSheet({
  visible,
  transparent = false,
  onRequestClose,
  label = 'Hint',
  children,
}: SlideUpSheetProps) {
  useSheetCloseRequest(visible, onRequestClose);
  useTouchHoldOnClose(visible);
  const slides = !useReducedMotion() && canAnimate();
  const layer = usePageLayer();
  const cover = useRef<View>(null);
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible && slides);
  }
  useFocusWhileShown(cover, visible);

  const slidesIn = visible && slides;
  useLayoutEffect(() => {
    const element = cover.current as unknown as HTMLElement | null;
    if (!element || (!slidesIn && !leaving)) return undefined;
    const slide = slidesIn
      ? element.animate([BELOW, IN_PLACE], SLIDE_IN)
      : element.animate([IN_PLACE, BELOW], { ...SLIDE_OUT, fill: 'forwards' });
    if (leaving)
      slide.finished.then(
        () => setLeaving(false),
        () => undefined,
      );
    return () => slide.cancel();
  }, [slidesIn, leaving]);

  const shown = visible || leaving;
  return createPortal(
    <View
      ref={cover}
      role="dialog"
      aria-label={label}
      aria-modal={visible ? true : undefined}
      tabIndex={-1}
      style={[
        styles.cover,
        transparent ? styles.transparent : styles.opaque,
        !visible && styles.passThrough,
        !shown && styles.hidden,
      ]}
    >
      {children}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  // Focus is put on the sheet itself, which needs no ring around the whole window.
  cover: {
    ...StyleSheet.absoluteFill,
    outlineWidth: 0,
    pointerEvents: 'auto',
  },
  passThrough: { pointerEvents: 'none' },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  hidden: HIDDEN,
});
