import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { WEB_EXPORT_ENV } from '../web/exportEnv';

export const ROOT = join(__dirname, '../..');
// Beside the other exports, where lint, types and git leave build output alone.
export const BUILD_DIR = join(ROOT, 'dist-bench');
export const EXPORTS = {
  app: join(BUILD_DIR, 'app'),
  baseline: join(BUILD_DIR, 'baseline'),
  floor: join(BUILD_DIR, 'floor'),
} as const;

const EXPO = join(ROOT, 'node_modules/.bin/expo');

/** Exports one Expo project for the web with the project's own expo and metro. */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    // Its progress goes to stderr: stdout carries only the report.
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

/** The step `npm run build:web` runs after the export: the service worker, and what else ships. */
function finishExport(outDir: string, env: Record<string, string>): void {
  const result = spawnSync(process.execPath, [join(ROOT, 'tools/web/postExport.mjs'), outDir], {
    cwd: ROOT,
    // It checks that the bundle carries the settings it was built with.
    env: { ...process.env, ...env },
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (result.status !== 0) throw new Error(`finishing the export in ${outDir} failed`);
}

/**
 * The game as `npm run build:web` ships it, with the development settings; beside it the baseline
 * and the floor app, by the same expo.
 */
export async function buildExports(): Promise<void> {
  const { devSettings } = (await import('../devSettings.mjs')) as {
    devSettings(): Record<string, string>;
  };
  const settings = devSettings();
  exportWeb(ROOT, EXPORTS.app, { ...settings, ...WEB_EXPORT_ENV });
  finishExport(EXPORTS.app, settings);
  exportWeb(join(__dirname, 'baseline'), EXPORTS.baseline, {});
  exportWeb(join(__dirname, 'floor'), EXPORTS.floor, {});
}
