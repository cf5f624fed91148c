import { CompletionScreen } from './CompletionScreen';

const SPM_PICTURE = require('../../assets/SPMEndScreen.gif');
const DPM_PICTURE = require('../../assets/DPMEndScreen.gif');

/** The "SPMEndScreen" route: the completion screen with the single-picture game's picture. */
export function SPMEndScreen() {
  return <CompletionScreen picture={SPM_PICTURE} />;
}

/** The "DPMEndScreen" route: the completion screen with the double-picture game's picture. */
export function DPMEndScreen() {
  return <CompletionScreen picture={DPM_PICTURE} />;
}
