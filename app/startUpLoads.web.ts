import { loadAsync } from 'expo-font';

import { HOME_PICTURES } from '../screens/home/homePictures';
import { loadEffectSounds } from '../services/audio/audio';
import { afterNextPaint } from '../services/platform/afterNextPaint';
import { gameFontSources, homeFontSources } from './fonts';
import { preloadGameScreens } from './navigation/gameScreens';
import { keepPicturesForOffline, registerServiceWorker } from './serviceWorker.web';
import { loadPictures } from '../ui/widgets/prefetchPictures';

// A browser fetches every file over the network. The root shows at once under the splash, which
// stays for 1500 ms after that. Once the frame that makes it live has been drawn (their work would
// lengthen that frame), the home screen's faces and pictures are fetched first, and the game
// screens, game faces and effect sounds only once they have settled, so as not to hold the home
// screen up; the service worker registers after those, and every question picture is kept for
// offline play last, in the background.
let started = false;

// The home screen draws its pictures a moment after they have loaded; what is fetched ahead
// waits until the page is idle, or this long at most.
const IDLE_WAIT_MAX_MS = 1000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MAX_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

function loadInStages(): Promise<void> {
  const settled = () => undefined;
  return Promise.all([
    loadAsync(homeFontSources).catch(settled),
    loadPictures(Object.values(HOME_PICTURES)),
  ])
    .then(whenIdle)
    .then(() => {
      preloadGameScreens();
      loadEffectSounds();
      return loadAsync(gameFontSources).catch(settled);
    })
    .then(() => {
      registerServiceWorker();
      keepPicturesForOffline();
    });
}

/** Whether the root may show: at once, with the loads started on the first call. */
export function useStartUpLoads(): boolean {
  // The export renders the home screen once outside a browser, where nothing is fetched.
  if (!started && typeof window !== 'undefined') {
    started = true;
    afterNextPaint(() => void loadInStages());
  }
  return true;
}
