import { useEffect } from 'react';

import { installBackHandler } from '../../services/back/backButton';
import type { ShownAlert } from '../../services/dialogs/alert';
import { useScreenAlert } from '../../services/dialogs/useScreenAlert';
import { useScreenStack } from './stackHooks';

/**
 * The game screens' back handler: "Quit?" while the screen is the top one. Installed once after
 * the first show and removed at close; while a screen lies above, the press is left to that one.
 * A second press before the dialog is up (two Escapes in one task, a quick double press of a
 * phone's key) is taken by the one already asked for, and the dialog goes with its screen.
 */
export function useQuitConfirmation(): void {
  const stack = useScreenStack();
  const showAlert = useScreenAlert();
  useEffect(() => {
    let confirmation: ShownAlert | undefined;
    const handle = installBackHandler(() => {
      if (!stack.isTop()) return false;
      if (confirmation?.open) return true;
      confirmation = showAlert('Quit?', 'Do you want to quit?', [
        { text: 'Cancel' },
        { text: 'YES', onPress: () => stack.closeTop() },
      ]);
      return true;
    });
    return () => handle.remove();
  }, [stack, showAlert]);
}
