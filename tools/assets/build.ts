// Renders every catalogued picture into assets/, then writes assets/manifest.json and
// content/pictures.ts. Usage: npm run assets [-- --only 'SPMPics/Items/**'] [-- --strict]
import './lib/threadPool';

import { existsSync, readdirSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';

import { writeCredits } from './credits';
import { buildFonts } from './fonts';
import { loadBankPictures } from './lib/banks';
import { loadJobs } from './lib/jobs';
import { budgetProblems } from './lib/budgets';
import { coverageGaps, duplicatePaths } from './lib/coverage';
import { encodePicture } from './lib/encode';
import { matchesAnyGlob } from './lib/glob';
import { type ManifestEntry, manifestEntry, manifestJson } from './lib/manifest';
import { formatTypeScript, picturesModuleSource } from './lib/picturesModule';
import { rngForPath } from './lib/rng';
import { type Size, sizeForPath } from './lib/sizes';
import type { PictureJob } from './lib/types';
import { buildSounds } from './sounds/build';

/** Changing this moves every picture; change one picture by changing its own job instead. */
const GLOBAL_SEED = 'tarnvell-assets-1';
const ROOT = resolve(__dirname, '../..');
const ASSETS = join(ROOT, 'assets');
const PICTURES_MODULE = join(ROOT, 'content/pictures.ts');
/**
 * Upper limit on renders in flight at once; a run with fewer pictures starts one lane per picture.
 */
const PARALLEL_JOBS = 8;

interface Options {
  readonly only: readonly string[];
  readonly strict: boolean;
}

/**
 * Repeated --only globs add up, and each one consumes the argument after it. A trailing --only
 * with no value falls through to the throw, as does any unknown flag, so a typo can't quietly
 * start a full run.
 */
function parseArgs(args: readonly string[]): Options {
  const only: string[] = [];
  let strict = false;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--only' && args[i + 1]) only.push(args[++i]);
    else if (args[i] === '--strict') strict = true;
    else throw new Error(`unknown argument ${args[i]}; use --only <glob> or --strict`);
  }
  return { only, strict };
}

async function renderJob(job: PictureJob, size: Size): Promise<ManifestEntry> {
  // The generator is built from the global seed and the path alone, so a picture's random stream
  // doesn't depend on which other jobs run or on the order the lanes reach them.
  const rendered = await job.render({ ...size, rng: rngForPath(GLOBAL_SEED, job.path) });
  const data = await encodePicture(rendered, job.path, size);
  const target = join(ASSETS, job.path);
  await mkdir(dirname(target), { recursive: true });
  const previous = existsSync(target) ? await readFile(target) : null;
  // With no earlier file the optional call gives undefined and the write goes ahead. Identical
  // bytes are left alone, so an unchanged picture keeps its timestamp.
  if (!previous?.equals(data)) await writeFile(target, data);
  return manifestEntry(data);
}

async function runPool<T>(items: readonly T[], worker: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lanes = Array.from({ length: Math.min(PARALLEL_JOBS, items.length) }, async () => {
    // No await stands between the check and next++, so two lanes can't take the same item. A
    // worker that rejects ends its lane and rejects the whole pool, which is why main's worker
    // catches its own errors.
    while (next < items.length) await worker(items[next++]);
  });
  await Promise.all(lanes);
}

/**
 * Paths come back relative to assets/, the form job.path has, so coverageGaps can compare the two.
 * A folder that doesn't exist counts as empty.
 */
function listFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ASSETS, join(entry.parentPath, entry.name)));
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const banks = await loadBankPictures(ROOT);
  for (const file of banks.missingBanks) console.warn(`warning: no bank at ${file}`);

  const jobs = await loadJobs();
  const duplicates = duplicatePaths(jobs);
  // Two jobs with one path could write the same file at the same time, so this stops the run
  // before anything is rendered.
  if (duplicates.length > 0) throw new Error(`claimed by two jobs:\n  ${duplicates.join('\n  ')}`);

  const selected = options.only.length
    ? jobs.filter((job) => matchesAnyGlob(job.path, options.only))
    : jobs;
  const failures: string[] = [];
  const started = Date.now();
  await runPool(selected, async (job) => {
    try {
      // A job's own size wins; the path decides only when the job has none.
      await renderJob(job, job.size ?? sizeForPath(job.path, banks.personPaths));
    } catch (error) {
      failures.push(`${job.path}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  console.log(`rendered ${selected.length - failures.length} of ${selected.length} pictures`);
  console.log(`in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const manifest = new Map<string, ManifestEntry>();
  // Goes over all jobs, not just the selected ones, and reads from disk, so an --only run keeps
  // the entries of pictures it didn't touch. A failed job whose older file is still there stays
  // listed; one with no file is left out.
  for (const job of jobs) {
    const file = join(ASSETS, job.path);
    if (existsSync(file)) manifest.set(job.path, manifestEntry(await readFile(file)));
  }
  await writeFile(join(ASSETS, 'manifest.json'), manifestJson(manifest));

  // Only bank pictures that have a file on disk reach the generated module, in the order of
  // banks.all.
  const shipped = banks.all.filter((path) => manifest.has(path));
  const source = await formatTypeScript(picturesModuleSource(shipped), PICTURES_MODULE);
  await writeFile(PICTURES_MODULE, source);
  await writeCredits(jobs);
  if (options.only.length === 0) {
    await buildFonts();
    await buildSounds();
  }

  const { unclaimed, stale } = coverageGaps(jobs, banks.all, [
    ...listFiles(join(ASSETS, 'SPMPics')),
    ...listFiles(join(ASSETS, 'DPMPics')),
  ]);
  if (unclaimed.length > 0) {
    console.warn(`bank pictures with no job (${unclaimed.length}):\n  ${unclaimed.join('\n  ')}`);
  }
  if (stale.length > 0) console.warn(`files no job makes:\n  ${stale.join('\n  ')}`);

  // Failures and budget problems fail any run, pictures without a job only a --strict one. Stale
  // files are never more than a warning.
  const problems = [
    ...failures,
    ...budgetProblems(new Map([...manifest].map(([path, entry]) => [path, entry.bytes]))),
    ...(options.strict ? unclaimed.map((path) => `${path}: no job`) : []),
  ];
  if (problems.length > 0) {
    console.error(`problems (${problems.length}):\n  ${problems.join('\n  ')}`);
    // Setting the exit code, rather than calling process.exit, lets pending output drain first.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
