import type { EffectSound } from './types';

/** Restart is the same on every platform: play once the stop reports completion. */
export function withRestart(sound: Omit<EffectSound, 'restart'>): EffectSound {
  return {
    play: () => sound.play(),
    stop: (onStopped) => sound.stop(onStopped),
    restart: () => sound.stop(() => sound.play()),
  };
}
