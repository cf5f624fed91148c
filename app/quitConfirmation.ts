import { useEffect } from 'react';

import { installBackHandler } from '../services/back/backButton';
import { showAlert } from '../services/dialogs/alert';
import { useScreenStack } from './navigation/screenStack';

/**
 * The game screens' back handler: "Quit?" while the screen is the top one. Installed once after
 * the first show and removed at close; while a screen lies above, the press is left to that one.
 */
export function useQuitConfirmation(): void {
  const stack = useScreenStack();
  useEffect(() => {
    const handle = installBackHandler(() => {
      if (!stack.isTop()) return false;
      showAlert('Quit?', 'Do you want to quit?', [
        { text: 'Cancel' },
        { text: 'YES', onPress: () => stack.closeTop() },
      ]);
      return true;
    });
    return () => handle.remove();
  }, [stack]);
}
