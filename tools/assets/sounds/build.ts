// Synthesises, levels and encodes the seven sounds into assets/sounds/. Deterministic: the same
// code gives byte-identical MP3s, and an unchanged file is not rewritten.
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { keySparkle, nextSwipe, rightChime, tileTap, wrongBuzz } from './effects';
import { homeLoop } from './homeLoop';
import { effectLoudness, integratedLoudness, normalise } from './loudness';
import { encodeMp3 } from './mp3';
import { reloadSting } from './reloadSting';

const SOUNDS = resolve(__dirname, '../../../assets/sounds');

/**
 * `measure` is the loudness scale handed to `normalise` together with the synthesised samples. The
 * home loop and the reload sting use integrated loudness, the five short effects their own
 * measure.
 */
interface SoundJob {
  readonly file: string;
  readonly synthesise: () => Float32Array;
  readonly measure: (pcm: Float32Array) => number;
}

const soundJobs: readonly SoundJob[] = [
  { file: 'home.mp3', synthesise: homeLoop, measure: integratedLoudness },
  { file: 'reload.mp3', synthesise: reloadSting, measure: integratedLoudness },
  { file: 'right.mp3', synthesise: rightChime, measure: effectLoudness },
  { file: 'wrong.mp3', synthesise: wrongBuzz, measure: effectLoudness },
  { file: 'key.mp3', synthesise: keySparkle, measure: effectLoudness },
  { file: 'next.mp3', synthesise: nextSwipe, measure: effectLoudness },
  { file: 'tap.mp3', synthesise: tileTap, measure: effectLoudness },
];

/**
 * Handles one sound at a time: synthesise, level, encode, compare, write. If one fails, the files
 * before it are already updated and the later ones stay as they were.
 */
export async function buildSounds(): Promise<void> {
  await mkdir(SOUNDS, { recursive: true });
  for (const job of soundJobs) {
    const data = await encodeMp3(normalise(job.synthesise(), job.measure));
    const target = join(SOUNDS, job.file);
    const previous = existsSync(target) ? await readFile(target) : null;
    // A missing file leaves `previous` null, so the comparison yields undefined and the file is
    // written.
    if (!previous?.equals(data)) await writeFile(target, data);
  }
  // Counts every job, including those whose file was left untouched.
  console.log(`encoded ${soundJobs.length} sounds`);
}
