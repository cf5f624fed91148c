/**
 * Reduces a list of numbers to a median with its range, or to nearest-rank percentiles with the
 * maximum. Both work on a sorted copy, so the caller's array keeps its order, and an empty list
 * throws.
 */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

export interface Percentiles {
  readonly p50: number;
  readonly p95: number;
  readonly max: number;
  readonly samples: number;
}

function sorted(values: readonly number[]): number[] {
  if (values.length === 0) throw new Error('No samples to summarise');
  return [...values].sort((a, b) => a - b);
}

/** Nearest rank: the smallest sample with at least p% of the samples at or below it. */
function rank(ordered: readonly number[], p: number): number {
  // With 10 samples, p50 is index 4, and p95 is 9.5 rounded up to 10, less one: index 9, the
  // largest.
  return ordered[Math.max(0, Math.ceil((p / 100) * ordered.length) - 1)];
}

export function spread(values: readonly number[]): Spread {
  const ordered = sorted(values);
  // Four values give 2, so the median averages indexes 1 and 2.
  const middle = ordered.length / 2;
  const median =
    ordered.length % 2 === 1
      ? ordered[Math.floor(middle)]
      : (ordered[middle - 1] + ordered[middle]) / 2;
  return { median, min: ordered[0], max: ordered[ordered.length - 1], runs: ordered.length };
}

export function percentiles(values: readonly number[]): Percentiles {
  const ordered = sorted(values);
  return {
    p50: rank(ordered, 50),
    p95: rank(ordered, 95),
    max: ordered[ordered.length - 1],
    samples: ordered.length,
  };
}
