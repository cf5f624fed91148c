import { configureAds } from '../services/ads/rewardedAd';
import { musicChannel } from '../services/audio/audio';
import { startOneShotTimer } from '../services/platform/timer';
import { dismissSplash } from '../services/splash/splash';

export const SPLASH_MS = 1500;

let started = false;

/**
 * Once per start of the app, right after the root first shows, or as soon as it answers touches
 * when its first show came before (`shownForMs` ago). Nothing here waits for another.
 */
export function runStartUp(shownForMs = 0): void {
  if (started) return;
  started = true;
  startOneShotTimer(Math.max(0, SPLASH_MS - shownForMs), () => {
    dismissSplash();
    musicChannel.play('home', 'mp3');
  });
  configureAds();
}
