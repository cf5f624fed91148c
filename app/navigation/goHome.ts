import { useCallback, useEffect } from 'react';

import { musicChannel } from '../../services/audio/audio';
import { installBackHandler } from '../../services/back/backButton';
import { useScreenStack } from './stackHooks';

/** Back to the home screen alone, then silence: the completion screens' way out. */
export function useGoHome(): () => void {
  const stack = useScreenStack();
  return useCallback(() => {
    stack.openRoute('HomeScreen');
    musicChannel.stop();
  }, [stack]);
}

/** A back press on a completion screen does what "Go Home" does. */
export function useBackGoesHome(goHome: () => void): void {
  useEffect(() => {
    const handle = installBackHandler(() => {
      goHome();
      return true;
    });
    return () => handle.remove();
  }, [goHome]);
}
