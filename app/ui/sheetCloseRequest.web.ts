import { useEffect, useEffectEvent } from 'react';

import { installBackHandler } from '../../services/back/backButton';

/**
 * In the browser the back button, the back gesture and Escape all come through our back chain,
 * so the Modal gets no close handler of its own (it would see the same Escape a second time).
 */
export function useSheetCloseRequest(visible: boolean, onRequestClose: () => void) {
  const close = useEffectEvent(onRequestClose);
  useEffect(() => {
    if (!visible) return undefined;
    const handle = installBackHandler(() => {
      close();
      return true;
    });
    return () => handle.remove();
  }, [visible]);
  return undefined;
}
