export { PHONE, chromiumPath } from './harness/phoneBrowser';
