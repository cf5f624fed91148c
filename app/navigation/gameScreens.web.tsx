// Each game kind's ad object and effect sounds exist from the start, whatever loads later.
import '../../screens/double_pic/dpmAd';
import '../../screens/double_pic/dpmSounds';
import '../../screens/single_pic/spmAd';
import '../../screens/single_pic/spmSounds';
import { useQuitConfirmation } from './quitConfirmation';
import { ScreenLoading, lazyScreen } from './lazyScreen.web';

// In the browser the games, their banks and the completion screen are fetched apart from the
// start-up code, so that the home screen shows sooner, and fetched ahead as soon as it has.

/** A game route's back press raises "Quit?" while its code loads, as it does once it has. */
function GameLoading({ failed }: { failed: boolean }) {
  useQuitConfirmation();
  return <ScreenLoading failed={failed} />;
}

const loadSet = () => import('./gameScreenSet');
const spm = lazyScreen(() => loadSet().then((set) => set.SPMScreen), GameLoading);
const dpm = lazyScreen(() => loadSet().then((set) => set.DPMScreen), GameLoading);
const spmEnd = lazyScreen(() => loadSet().then((set) => set.SPMEndScreen));
const dpmEnd = lazyScreen(() => loadSet().then((set) => set.DPMEndScreen));

export const SPMScreen = spm.Screen;
export const DPMScreen = dpm.Screen;
export const SPMEndScreen = spmEnd.Screen;
export const DPMEndScreen = dpmEnd.Screen;

/** Fetches the game and completion screens ahead of the first tap that opens one. */
export function preloadGameScreens(): void {
  [spm, dpm, spmEnd, dpmEnd].forEach((screen) => screen.preload());
}
