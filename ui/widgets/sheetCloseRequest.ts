import { useEffect, useEffectEvent } from 'react';

import { installBackHandler } from '../../services/back/backButton';

/**
 * A showing sheet takes the back press through our back chain: the browser's back button,
 * gesture and Escape, and on Android a press that reaches the app before the sheet's own window
 * has taken the back key (that window then asks to close by itself, so a close may come twice).
 */
export function useSheetCloseRequest(visible: boolean, onRequestClose: () => void): void {
  const close = useEffectEvent(onRequestClose);
  useEffect(() => {
    if (!visible) return undefined;
    const handle = installBackHandler(() => {
      close();
      return true;
    });
    return () => handle.remove();
  }, [visible]);
}
