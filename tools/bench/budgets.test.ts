import type { Sent } from './bytes';
import { repeatVisitBudget } from './budgets';
import { pairedRatios, type VisitPair } from './summary';
import type { Visit } from './load';

const page304: Sent = { path: '/', status: 304, bodyBytes: 0 };
const page200: Sent = { path: '/', status: 200, bodyBytes: 1042 };
const script: Sent = { path: '/_expo/static/js/web/index-1.js', status: 200, bodyBytes: 137_000 };

describe('the repeat visit budget', () => {
  it.each<[string, Sent[][], boolean]>([
    ['the page revalidated in every run', [[page304], [page304]], true],
    ['nothing over the network at all', [[]], true],
    ['the page sent again in one run', [[page304], [page200]], false],
    ['a script fetched beside the page', [[page304, script]], false],
    ['no repeat visit measured', [], false],
  ])('%s', (_, runs, holds) => {
    expect(repeatVisitBudget(runs).holds).toBe(holds);
  });

  it('names what else was sent', () => {
    expect(repeatVisitBudget([[page304, script]]).figure).toContain('137 KB: /_expo/static/js');
  });
});

function visit(rootShownMs: number): Visit {
  return {
    rootShownMs,
    homeReadyMs: rootShownMs,
    readyUnderSplash: true,
    sentBeforeReady: [],
    sentOnceQuiet: [],
  };
}

describe('ratios against the baseline', () => {
  it('are taken within each pair, then summarised, never from the two medians', () => {
    // The medians are equal (200 and 200), but two of three pairs show the game at half.
    const pairs: VisitPair[] = [
      [100, 50],
      [200, 300],
      [400, 200],
    ].map(([baseline, app]) => ({ baseline: visit(baseline), app: visit(app) }));
    expect(pairedRatios(pairs, (run) => run.rootShownMs)).toEqual({
      median: 0.5,
      min: 0.5,
      max: 1.5,
      runs: 3,
    });
  });
});
