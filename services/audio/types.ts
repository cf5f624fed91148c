export type MusicName = 'home' | 'reload';
export type MusicType = 'mp3';
export type EffectFile = 'right.mp3' | 'wrong.mp3' | 'key.mp3' | 'next.mp3' | 'tap.mp3';

export interface MusicChannel {
  /** Starts the file from its beginning in place of whatever the channel played. */
  play(name: MusicName, type: MusicType): void;
  stop(): void;
}

export interface EffectSound {
  play(): void;
  /** Halts and rewinds, then calls back, also when the sound was silent. */
  stop(onStopped?: () => void): void;
  /** Stop, then play once the stop has completed. */
  restart(): void;
}
