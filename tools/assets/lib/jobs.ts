import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PictureJob } from './types';

const CATALOGUE = join(__dirname, '../catalogue');

/** Every picture job of every catalogue module, in file order. */
export async function loadJobs(): Promise<PictureJob[]> {
  const files = readdirSync(CATALOGUE)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort();
  const jobs: PictureJob[] = [];
  for (const file of files) {
    const catalogue: { pictures?: readonly PictureJob[] } = await import(
      pathToFileURL(join(CATALOGUE, file)).href
    );
    // Helper modules may sit beside the catalogues; only those exporting pictures hold jobs.
    if (catalogue.pictures) jobs.push(...catalogue.pictures);
  }
  return jobs;
}
