// Fails when a credits file differs from what `npm run assets` writes: a picture change committed
// without its credits would ship icons whose authors go unnamed, and a regeneration would leave the
// tree changed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { creditFiles } from './credits';
import { loadJobs } from './lib/jobs';

const ROOT = join(__dirname, '../..');

async function main(): Promise<void> {
  const stale = [...(await creditFiles(await loadJobs()))]
    .filter(([path, text]) => readFileSync(join(ROOT, path), 'utf8') !== text)
    .map(([path]) => path);
  if (stale.length > 0) {
    console.error(`out of date: ${stale.join(', ')}. Run \`npm run assets\` and commit them.`);
    process.exit(1);
  }
  console.log('The credits files match the picture catalogue and the licences.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
