// A .tsx file like its web twin: the bundler tries each extension with every platform first.
// Phones read the whole app from their own storage: every screen is part of the one bundle.
export { SPMEndScreen } from '../../screens/completion/SPMEndScreen';
export { DPMScreen } from '../../screens/double_pic/DPMScreen';
export { SPMScreen } from '../../screens/single_pic/SPMScreen';

/** Nothing to fetch ahead on phones. */
export function preloadGameScreens(): void {}
