import type { GameKeys } from './gameKeys';

/** Phones play by touch alone: only the browser edition listens to a keyboard. */
export function useGameKeys(_keys: () => GameKeys, _isTop: () => boolean): void {}
