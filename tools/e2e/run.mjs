// Builds one web export with the development settings, then runs every browser test against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { devSettings } from '../devSettings.mjs';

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

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear']);
  run('node', ['tools/web/postExport.mjs', outDir]);
  run('npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--dev',
    '--output-dir',
    devOutDir,
    '--clear',
  ]);
  run('node', ['tools/web/postExport.mjs', devOutDir, '--development']);
}

const only = process.argv.slice(2);
const files = (only.length > 0 ? only : readdirSync(`${root}/e2e`))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => (name.startsWith('e2e/') ? name : `e2e/${name}`));
run('npx', ['tsx', '--test', '--test-concurrency=4', ...files]);
// A whole run also checks that the export carries the credits and the licence texts.
if (only.length === 0) run('npx', ['tsx', '--test', 'tools/exports/credits.check.ts']);
