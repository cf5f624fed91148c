// Builds the web exports with the development settings, then runs every browser test against them.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { devSettings } from '../devSettings.mjs';
import { WEB_EXPORT_ENV } from '../web/exportEnv.js';

const root = fileURLToPath(new URL('../..', import.meta.url));
// E2E_EXPORT_DIR lets several runs on one machine keep their own export.
const outDir = process.env.E2E_EXPORT_DIR ?? 'dist-e2e';
// Beside it, a development export, on which React reports any hydration mismatch.
const devOutDir = `${outDir}-dev`;
const env = {
  ...process.env,
  ...devSettings(),
  E2E_DEV_EXPORT_DIR: devOutDir,
  EXPO_OFFLINE: '1',
  CI: '1',
  CREDITS_EXPORT_DIR: outDir,
};
// The two exports are made side by side; Metro's transform cache is not shared between running
// processes, so the development one keeps its own. Without --clear, Metro keeps its cache between
// runs: the settings are part of its key (tools/buildSettings/settingsCacheKey.js).
const devCache = join(tmpdir(), 'tarnvell-e2e-dev-export');
mkdirSync(devCache, { recursive: true });

/**
 * Runs a command; `quiet` keeps its standard output (an export lists every file it writes) and
 * shows it only if the command fails. Warnings and errors always show.
 */
function run(command, args, { quiet = false, extraEnv = {} } = {}) {
  const started = Date.now();
  const child = spawn(command, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('close', (status) => {
      if (quiet) console.log(`${[command, ...args].join(' ')}: ${(Date.now() - started) / 1000} s`);
      if (status !== 0) {
        process.stdout.write(output);
        console.error(`${command} ${args.join(' ')} failed (${status})`);
        process.exit(status ?? 1);
      }
      resolve();
    });
  });
}

async function exportWeb(dir, { dev }) {
  const extraEnv = dev ? { TMPDIR: devCache } : {};
  const devFlag = dev ? ['--dev'] : [];
  // The production export is made as `build:web` makes it: tree-shaken, its pre-render not.
  await run('npx', ['expo', 'export', '--platform', 'web', ...devFlag, '--output-dir', dir], {
    quiet: true,
    extraEnv: dev ? extraEnv : { ...extraEnv, ...WEB_EXPORT_ENV },
  });
  await run('node', ['tools/web/postExport.mjs', dir, ...(dev ? ['--development'] : [])], {
    quiet: true,
    extraEnv,
  });
}

if (!process.env.E2E_SKIP_BUILD) {
  await Promise.all([exportWeb(outDir, { dev: false }), exportWeb(devOutDir, { dev: true })]);
}

// The files run four at a time, each with its own servers and browser (tools/e2e/browserTests.mjs);
// the longest start first, so that none of them is left to run alone at the end.
const LONGEST = ['soak', 'everyWindow', 'journey', 'hostFaults'];
const rank = (file) => {
  const index = LONGEST.indexOf(file.replace(/^e2e\/|\.test\.ts$/g, ''));
  return index === -1 ? LONGEST.length : index;
};
const only = process.argv.slice(2);
const files = (only.length > 0 ? only : readdirSync(`${root}/e2e`))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => (name.startsWith('e2e/') ? name : `e2e/${name}`))
  .sort((a, b) => rank(a) - rank(b));
await run('node', ['--import', 'tsx', 'tools/e2e/browserTests.mjs', ...files]);
// A whole run also checks that the export carries the credits and the licence texts.
if (only.length === 0) await run('npx', ['tsx', '--test', 'tools/exports/credits.check.ts']);
