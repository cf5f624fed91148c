import { BackHandler } from 'react-native';

import type { BackChain } from './backChain';

// Registered once at the root, outside the navigation container, so every press goes through our
// chain; an unconsumed press falls through to the platform, which leaves the app.
export function connectPlatformBack(chain: BackChain): void {
  BackHandler.addEventListener('hardwareBackPress', () => chain.dispatch());
}
