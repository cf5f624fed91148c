import { BackHandler } from 'react-native';

import type { BackChain } from './backChain';

/**
 * Android asks the listener registered last first, and the navigation container registers its
 * own when it mounts, after ours. So ours is added again, on top, each time the chain changes:
 * whenever a screen, sheet or dialog holds a handler, our chain is asked before any listener that
 * registered earlier, and an unconsumed press falls through them to the platform, which leaves
 * the app. The move waits for the end of the commit that changed the chain: a screen's handler
 * is installed in its first effects, before the effects of the container around it. A press is
 * an event of its own, so it always finds the move done. Re-adding is BackHandler's own way to
 * be last; nothing of React Native is patched.
 */
export function connectPlatformBack(chain: BackChain): void {
  const dispatch = () => chain.dispatch();
  let subscription = BackHandler.addEventListener('hardwareBackPress', dispatch);
  let moving = false;
  const moveToTop = () => {
    moving = false;
    subscription.remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', dispatch);
  };
  chain.onChange(() => {
    if (moving) return;
    moving = true;
    queueMicrotask(moveToTop);
  });
}
