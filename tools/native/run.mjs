// Generates the native projects and the phones' bundles in a throwaway copy of the project, with the
// development settings and no network, then checks what was generated.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { devSettings } from '../devSettings.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
// What a fresh clone lacks or a build leaves behind; node_modules is linked, not copied.
const notCopied = /^(node_modules|\.git|\.expo|android|ios|dist|dist-.*|web-build|test-results)$/;

const workDir = mkdtempSync(join(tmpdir(), 'tarnvell-native-'));
const project = join(workDir, 'project');
cpSync(root, project, {
  recursive: true,
  filter: (source) => !notCopied.test(source.slice(root.length).split('/')[0]),
});
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');

const env = {
  ...process.env,
  ...devSettings(),
  EXPO_OFFLINE: '1',
  CI: '1',
  NATIVE_CHECK_DIR: workDir,
  CREDITS_EXPORT_DIR: join(workDir, 'export'),
};

// The export lists every asset it writes: standard output is shown only when a step fails;
// warnings and errors always are.
function run(command, args, { cwd = project, quiet = true } = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    env,
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  console.log(`${[command, ...args].join(' ')}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (result.status !== 0) {
    if (quiet) process.stdout.write(result.stdout);
    console.error(`check:native failed; the generated files are kept in ${workDir}`);
    process.exit(result.status ?? 1);
  }
}

run('npx', ['expo', 'prebuild', '--no-install', '--clean']);
const exportDir = join(workDir, 'export');
run('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', exportDir]);
run('node', ['tools/buildSettings/verifyExportSettings.js', exportDir], { cwd: root });
run('npx', ['tsx', '--test', 'tools/native/nativeProjects.check.ts'], { cwd: root, quiet: false });
run('npx', ['tsx', '--test', 'tools/exports/credits.check.ts'], { cwd: root, quiet: false });
rmSync(workDir, { recursive: true, force: true });
