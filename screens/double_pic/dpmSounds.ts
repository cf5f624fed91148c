import { createEffectSound } from '../../services/audio/audio';

/** Shared by every double-picture screen for the life of the app. */
export const dpmSounds = {
  tap: createEffectSound('tap.mp3'),
  key: createEffectSound('key.mp3'),
  right: createEffectSound('right.mp3'),
  next: createEffectSound('next.mp3'),
} as const;
