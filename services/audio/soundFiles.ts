/*
 * Maps each music name and effect file to its bundled asset; the Record types make a name without
 * an entry a compile error.
 */
import type { AudioSource } from './audioSource';
import type { EffectFile, MusicName } from './types';

/**
 * The paths are literals because the bundler resolves these require calls at build time.
 */
export const MUSIC: Readonly<Record<MusicName, { source: AudioSource; loop: boolean }>> = {
  home: { source: require('../../assets/sounds/home.mp3'), loop: true },
  reload: { source: require('../../assets/sounds/reload.mp3'), loop: false },
};

export const EFFECTS: Readonly<Record<EffectFile, AudioSource>> = {
  'right.mp3': require('../../assets/sounds/right.mp3'),
  'wrong.mp3': require('../../assets/sounds/wrong.mp3'),
  'key.mp3': require('../../assets/sounds/key.mp3'),
  'next.mp3': require('../../assets/sounds/next.mp3'),
  'tap.mp3': require('../../assets/sounds/tap.mp3'),
};
