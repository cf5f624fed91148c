import { isAdCheckpoint, LevelRun } from './LevelRun';

/** A run whose levels are solved by a switch, so only the walk through the order is tested. */
class SwitchRun extends LevelRun<string> {
  solvedNow = false;
  levelsStarted = 0;

  constructor(order: readonly number[], bank: readonly string[]) {
    super(order, bank, 1);
  }

  get solved(): boolean {
    return this.solvedNow;
  }

  protected startLevel(): void {
    this.solvedNow = false;
    this.levelsStarted += 1;
  }
}

function runOf(levels: number): SwitchRun {
  const bank = Array.from({ length: levels }, (_, i) => `record ${i}`);
  return new SwitchRun(
    bank.map((_, i) => i),
    bank,
  );
}

function nextSolved(run: SwitchRun): string[] {
  run.solvedNow = true;
  return [...run.next()].sort();
}

describe('the run through a level order', () => {
  it.each([
    ['8 levels: index 7 is the last, no checkpoint', 8, 7, ['finished']],
    ['9 levels: index 7 is a checkpoint', 9, 7, ['adRequested', 'advanced']],
    ['9 levels: index 8 is the last', 9, 8, ['finished']],
    ['17 levels: index 15 is a checkpoint', 17, 15, ['adRequested', 'advanced']],
    ['17 levels: index 16 is the last', 17, 16, ['finished']],
  ])('takes its last level from the order: %s', (_, levels, at, flags) => {
    const run = runOf(levels);
    while (run.levelIndex < at) nextSolved(run);

    expect(nextSolved(run)).toEqual(flags);
    expect(run.levelIndex).toBe(flags.includes('advanced') ? at + 1 : at);
  });

  it('starts each level it advances to once, and looks ahead to none past the last', () => {
    const run = runOf(3);
    expect(run.nextRecord).toBe('record 1');
    nextSolved(run);
    nextSolved(run);
    nextSolved(run);

    expect(run.levelsStarted).toBe(2);
    expect(run.record).toBe('record 2');
    expect(run.nextRecord).toBeUndefined();
  });

  it.each([
    [7, 100, true],
    [95, 100, true],
    [99, 100, false],
    [79, 81, true],
    [80, 81, false],
    [6, 100, false],
    [8, 100, false],
  ])('index %i of %i levels is a checkpoint: %s', (levelIndex, levels, checkpoint) => {
    expect(isAdCheckpoint(levelIndex, levels)).toBe(checkpoint);
  });
});
