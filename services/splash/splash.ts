import * as SplashScreen from 'expo-splash-screen';

import { safeCall } from '../platform/safeCall';

// Kept up from the phone's launch until the app dismisses it.
safeCall(() => SplashScreen.preventAutoHideAsync());

export function dismissSplash(): void {
  safeCall(() => SplashScreen.hideAsync());
}
