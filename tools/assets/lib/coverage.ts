import type { PictureJob } from './types';

/** Paths more than one job claims, sorted. */
export function duplicatePaths(jobs: readonly PictureJob[]): string[] {
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  for (const job of jobs) (seen.has(job.path) ? duplicates : seen).add(job.path);
  return [...duplicates].sort();
}

/** Bank pictures that no job makes, and picture files that no job makes any more. */
export function coverageGaps(
  jobs: readonly PictureJob[],
  bankPaths: readonly string[],
  questionFiles: readonly string[],
): { readonly unclaimed: string[]; readonly stale: string[] } {
  const claimed = new Set(jobs.map((job) => job.path));
  return {
    unclaimed: bankPaths.filter((path) => !claimed.has(path)),
    stale: questionFiles.filter((path) => !claimed.has(path)).sort(),
  };
}
