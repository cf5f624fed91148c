import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AdHost } from '../services/ads/AdHost';
import { DialogHost } from '../services/dialogs/DialogHost';
import { TouchHoldHost } from '../services/input/touchHold';
import { ToastHost } from '../services/share/ToastHost';
import { AppFrame } from '../ui/frame/AppFrame';
import { NavigationRoot } from './navigation/NavigationRoot';
import { RootStack } from './navigation/RootStack';
import { RootSafeArea } from './RootSafeArea';
import { rootShownFor } from './rootShownFor';
import { runStartUp } from './startUp';
import { useStartUpLoads } from './startUpLoads';

/** The root: shows once what it waits for under the splash has settled. */
export function App() {
  return useStartUpLoads() ? <Root /> : null;
}

function Root() {
  // The first frame with a live root in it: the splash's time runs from when the root was seen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => runStartUp(rootShownFor()));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <RootSafeArea>
      <StatusBar style="light" />
      <TouchHoldHost>
        <AppFrame>
          <NavigationRoot>
            <RootStack />
          </NavigationRoot>
          <DialogHost />
          <ToastHost />
          <AdHost />
        </AppFrame>
      </TouchHoldHost>
    </RootSafeArea>
  );
}
