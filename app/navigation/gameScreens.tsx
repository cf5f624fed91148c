// A .tsx file like its web twin: the bundler tries each extension with every platform first.
// Phones read the whole app from their own storage: every screen is part of the one bundle.
export { DPMEndScreen, DPMScreen, SPMEndScreen, SPMScreen } from './gameScreenSet';

/** Nothing to fetch ahead on phones. */
export function preloadGameScreens(): void {}
