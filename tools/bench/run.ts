// The performance benchmark of the web build: `npm run bench [-- --runs N] [-- --no-build]`.
// A benchmark, not a test: it reports figures and budgets and fails only when it cannot measure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { format } from 'prettier';

import { CONDITIONS, launchBrowser } from './browser';
import { checkBudgets } from './budgets';
import { buildExports, EXPORTS } from './build';
import { drawCostInNode } from './drawCost';
import { coldLoad, type ColdLoad } from './load';
import { renderReport } from './report';
import { serveExport } from './server';
import { baselineInputDelays, cyclesSession, wholeGameSession } from './sessions';
import { summarise } from './summary';

const RESULTS = join(__dirname, 'results', 'latest.json');
const APP_ROOT_SHOWN = `!!document.querySelector('[aria-label="SINGLE PIC Game"]')`;
// The home screen's own faces; the game faces load after them.
const APP_HOME_FACES = [
  'HeadlinerNo.45',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
  'FontAwesome5Solid',
];
const BASELINE_ROOT_SHOWN = `(document.getElementById('root') || {}).textContent === 'Baseline'`;

function log(message: string): void {
  process.stderr.write(`[bench] ${message}\n`);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, 'no-build': { type: 'boolean' } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number ≥ 1');
  const started = Date.now();
  if (!values['no-build']) {
    log('exporting the game and the baseline');
    await buildExports();
  }
  const app = await serveExport(EXPORTS.app);
  const baseline = await serveExport(EXPORTS.baseline);
  try {
    // Interleaved, so a drift in the machine's speed meets both alike.
    const appRuns: ColdLoad[] = [];
    const baselineRuns: ColdLoad[] = [];
    for (let run = 1; run <= runs; run++) {
      log(`cold start ${run}/${runs}`);
      baselineRuns.push(await coldLoad(baseline.url, BASELINE_ROOT_SHOWN, []));
      appRuns.push(await coldLoad(app.url, APP_ROOT_SHOWN, APP_HOME_FACES));
    }
    const browser = await launchBrowser();
    const chromium = browser.version();
    try {
      log('a whole single-picture game');
      const spm = await wholeGameSession(browser, app.url, 'spm');
      log('a whole double-picture game');
      const dpm = await wholeGameSession(browser, app.url, 'dpm');
      log('20 open/close cycles of each game');
      const cycles = await cyclesSession(browser, app.url);
      const baselineInputDelaysMs = await baselineInputDelays(browser, baseline.url);
      const figures = summarise({
        appRuns,
        baselineRuns,
        games: { spm, dpm },
        cycles,
        drawInNode: drawCostInNode(),
        baselineInputDelaysMs,
      });
      const budgets = checkBudgets(figures);
      mkdirSync(join(__dirname, 'results'), { recursive: true });
      const results = {
        measuredAt: new Date().toISOString(),
        machine: { cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length, chromium },
        conditions: { ...CONDITIONS, coldRuns: runs },
        budgets,
        figures,
      };
      // In the project's own style, so the lint stays clean once the file is committed.
      writeFileSync(RESULTS, await format(JSON.stringify(results), { parser: 'json' }));
      process.stdout.write(`${renderReport(figures, budgets)}\n`);
      const failing = budgets.filter((budget) => !budget.holds).length;
      log(`${budgets.length - failing} of ${budgets.length} budgets hold; wrote ${RESULTS}`);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([app.close(), baseline.close()]);
    log(`took ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`[bench] failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
