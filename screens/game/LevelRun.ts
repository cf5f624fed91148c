/** The flags that both games report for the run through their level order. */
export type RunFlag = 'eyeUsed' | 'outOfEyes' | 'advanced' | 'finished' | 'adRequested';

/** What one operation of a game reports; the screen turns each flag into its effects. */
export type Outcome<Flag extends string> = ReadonlySet<Flag>;

const AD_INTERVAL = 8;
export const NO_FLAGS: Outcome<never> = new Set();

/**
 * Next pressed on every eighth level asks for an ad (index 7, 15, ...), except on the last one,
 * where next finishes the game.
 */
export function isAdCheckpoint(levelIndex: number, levelCount: number): boolean {
  return levelIndex < levelCount - 1 && levelIndex % AD_INTERVAL === AD_INTERVAL - 1;
}

/**
 * The part of a game that both games play alike: the level order walked level by level, the
 * eyes and the hint sheet. A game adds how a level is solved and what a new level clears.
 */
export abstract class LevelRun<Item> {
  private readonly levelOrder: readonly number[];
  private currentLevel = 0;
  private eyeCount: number;
  private sheetShown = false;

  protected constructor(
    levelOrder: readonly number[],
    private readonly bank: readonly Item[],
    startEyes: number,
  ) {
    this.levelOrder = Object.freeze([...levelOrder]);
    this.eyeCount = startEyes;
  }

  /** Whether the current level may be left by next. */
  abstract get solved(): boolean;

  /** Clears what the player did on a level, for the level now current. */
  protected abstract startLevel(): void;

  get levelIndex(): number {
    return this.currentLevel;
  }

  get record(): Item {
    return this.bank[this.levelOrder[this.currentLevel]];
  }

  /** The record of the level after this one, so its pictures can be fetched ahead. */
  get nextRecord(): Item | undefined {
    if (this.onLastLevel) return undefined;
    return this.bank[this.levelOrder[this.currentLevel + 1]];
  }

  get eyes(): number {
    return this.eyeCount;
  }

  get hintVisible(): boolean {
    return this.sheetShown;
  }

  useEye(): Outcome<RunFlag> {
    if (this.eyeCount === 0) return new Set(['outOfEyes']);
    this.eyeCount -= 1;
    this.sheetShown = !this.sheetShown;
    return new Set(['eyeUsed']);
  }

  toggleHint(): Outcome<never> {
    this.sheetShown = !this.sheetShown;
    return NO_FLAGS;
  }

  next(): Outcome<RunFlag> {
    const pressedAt = this.currentLevel;
    if (this.onLastLevel) return new Set(['finished']);
    const flags = new Set<RunFlag>();
    if (this.solved) {
      this.currentLevel = pressedAt + 1;
      this.startLevel();
      flags.add('advanced');
    }
    if (isAdCheckpoint(pressedAt, this.levelOrder.length)) flags.add('adRequested');
    return flags;
  }

  protected addEyes(count: number): void {
    this.eyeCount += count;
  }

  private get onLastLevel(): boolean {
    return this.currentLevel === this.levelOrder.length - 1;
  }
}
