import { createEffectSound } from '../../services/audio/audio';

/** Shared by every single-picture screen for the life of the app; each is restarted on use. */
export const spmSounds = {
  right: createEffectSound('right.mp3'),
  wrong: createEffectSound('wrong.mp3'),
  key: createEffectSound('key.mp3'),
  next: createEffectSound('next.mp3'),
} as const;
