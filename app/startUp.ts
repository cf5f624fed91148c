import { configureAds } from '../services/ads/rewardedAd';
import { musicChannel } from '../services/audio/audio';
import { startOneShotTimer } from '../services/platform/timer';
import { dismissSplash } from '../services/splash/splash';

export const SPLASH_MS = 1500;

let started = false;

/** Once per start of the app, right after the root first shows. Nothing here waits for another. */
export function runStartUp(): void {
  if (started) return;
  started = true;
  startOneShotTimer(SPLASH_MS, () => {
    dismissSplash();
    musicChannel.play('home', 'mp3');
  });
  configureAds();
}
