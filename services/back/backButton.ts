import { BackChain, type BackHandle } from './backChain';
import { connectPlatformBack } from './platformBack';

export type { BackHandle } from './backChain';

export const backChain = new BackChain();
connectPlatformBack(backChain);

/** Installs a handler that returns true when it consumed the press. */
export function installBackHandler(handler: () => boolean): BackHandle {
  return backChain.install(handler);
}
