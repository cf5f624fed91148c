// Fails when CREDITS.md is not what the current catalogue generates: a picture change committed
// without its credits would ship icons whose authors go unnamed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { creditsMarkdown } from './credits';
import { loadJobs } from './lib/jobs';

async function main(): Promise<void> {
  const expected = await creditsMarkdown(await loadJobs());
  const shipped = readFileSync(join(__dirname, '../../CREDITS.md'), 'utf8');
  if (shipped !== expected) {
    console.error('CREDITS.md is out of date: run `npm run assets` and commit it.');
    process.exit(1);
  }
  console.log('CREDITS.md matches the picture catalogue.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
