import { dirname } from 'node:path';

export interface SizedFile {
  readonly path: string;
  readonly bytes: number;
}

export interface PictureSummary {
  readonly totalBytes: number;
  readonly largest: SizedFile | null;
  /** folder → number of pictures directly in it, folders sorted */
  readonly perFolder: readonly (readonly [string, number])[];
}

export const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif'];

export function summarisePictures(files: readonly SizedFile[]): PictureSummary {
  const counts = new Map<string, number>();
  for (const file of files) {
    const folder = dirname(file.path);
    counts.set(folder, (counts.get(folder) ?? 0) + 1);
  }
  return {
    totalBytes: files.reduce((sum, file) => sum + file.bytes, 0),
    largest: files.reduce<SizedFile | null>(
      (best, file) => (!best || file.bytes > best.bytes ? file : best),
      null,
    ),
    perFolder: [...counts].sort(([a], [b]) => a.localeCompare(b)),
  };
}

const toDb = (amplitude: number): number => 20 * Math.log10(amplitude);

/** Root mean square level in dBFS (full-scale sine reads -3 dB). */
export function rmsDbfs(pcm: Float32Array): number {
  let sum = 0;
  for (const sample of pcm) sum += sample * sample;
  return toDb(Math.sqrt(sum / Math.max(1, pcm.length)));
}

export function peakDbfs(pcm: Float32Array): number {
  let peak = 0;
  for (const sample of pcm) peak = Math.max(peak, Math.abs(sample));
  return toDb(peak);
}
