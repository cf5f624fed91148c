import { join, resolve } from 'node:path';

import { serveExport as serve, type StaticServer } from '../../tools/harness/server';

/** The web export the tests run against; tools/e2e/run.mjs builds it. */
export const EXPORT_DIR = process.env.E2E_EXPORT_DIR
  ? resolve(process.env.E2E_EXPORT_DIR)
  : join(__dirname, '../../dist-e2e');

/** The same sources exported with React's development build, which reports hydration mismatches. */
export const DEV_EXPORT_DIR = resolve(process.env.E2E_DEV_EXPORT_DIR ?? `${EXPORT_DIR}-dev`);

/** Serves the tests' export, or another folder, over plain HTTP as the tests expect. */
export function serveExport(dir = EXPORT_DIR): Promise<StaticServer> {
  return serve(dir);
}
