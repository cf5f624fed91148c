// The screens the browser fetches apart, as one chunk: modules they share (the banks, the
// sheets) would otherwise go into a common chunk that loads with the start-up code.
export { DPMEndScreen, SPMEndScreen } from '../../screens/completion/endScreens';
export { DPMScreen } from '../../screens/double_pic/DPMScreen';
export { SPMScreen } from '../../screens/single_pic/SPMScreen';
