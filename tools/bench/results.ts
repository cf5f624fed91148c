import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { Budget } from './budgets';
import type { CONDITIONS } from './browser';
import type { Figures } from './summary';

export const RESULTS_PATH = join(__dirname, 'results', 'latest.json');

/** One run of the benchmark as results/latest.json keeps it. */
export interface Results {
  readonly measuredAt: string;
  readonly machine: { readonly cpu: string; readonly cores: number; readonly chromium: string };
  readonly conditions: typeof CONDITIONS & {
    readonly pairs: number;
    readonly repeatVisits: number;
  };
  readonly budgets: readonly Budget[];
  readonly figures: Figures;
}

export async function writeResults(results: Results): Promise<void> {
  // In the project's own style, so the lint stays clean once the file is committed.
  writeFileSync(
    RESULTS_PATH,
    await format(JSON.stringify(results), {
      ...(await resolveConfig(RESULTS_PATH)),
      filepath: RESULTS_PATH,
    }),
  );
}

export function readResults(): Results {
  return JSON.parse(readFileSync(RESULTS_PATH, 'utf8')) as Results;
}
