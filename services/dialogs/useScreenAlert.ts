import { useCallback, useEffect, useState } from 'react';

import { showAlert } from './alert';
import type { ShownAlert } from './types';

/**
 * `showAlert` for dialogs that belong to the calling screen: those still showing or waiting
 * their turn when the screen closes go with it, so none acts over the screen that follows.
 */
export function useScreenAlert(): typeof showAlert {
  const [owned] = useState(() => new Set<ShownAlert>());
  useEffect(
    () => () => {
      for (const shown of owned) shown.dismiss();
      owned.clear();
    },
    [owned],
  );
  return useCallback(
    (title, message, buttons) => {
      for (const shown of owned) if (!shown.open) owned.delete(shown);
      const shown = showAlert(title, message, buttons);
      owned.add(shown);
      return shown;
    },
    [owned],
  );
}
