import { SPMData } from '../../content';
import { OPTION_KEYS, type OptionKey, type SPMRecord } from '../../content/types';

export type OptionMark = 'none' | 'right' | 'wrong';

export type SPMOutcome =
  | 'pickedRight'
  | 'pickedWrong'
  | 'outOfHearts'
  | 'eyeUsed'
  | 'outOfEyes'
  | 'advanced'
  | 'finished'
  | 'adRequested';

export type SPMOutcomes = ReadonlySet<SPMOutcome>;

const LAST_LEVEL = 99;
const START_HEARTS = 5;
const START_EYES = 3;
const REWARD_HEARTS = 5;
const REWARD_EYES = 3;
const AD_INTERVAL = 8;

/** Next pressed on every eighth level before the last asks for an ad. */
export function isAdCheckpoint(levelIndex: number): boolean {
  return levelIndex < LAST_LEVEL && levelIndex % AD_INTERVAL === AD_INTERVAL - 1;
}

function unmarked(): Record<OptionKey, OptionMark> {
  return { a: 'none', b: 'none', c: 'none', d: 'none' };
}

function report(...flags: SPMOutcome[]): SPMOutcomes {
  return new Set(flags);
}

/** One single-picture game: pure state and rules; the screen turns the outcomes into effects. */
export class SPMGame {
  private readonly levelOrder: readonly number[];
  private currentLevel = 0;
  private heartCount = START_HEARTS;
  private eyeCount = START_EYES;
  private hintShown = false;
  private optionMarks = unmarked();

  constructor(
    levelOrder: readonly number[],
    private readonly bank: readonly SPMRecord[] = SPMData,
  ) {
    this.levelOrder = Object.freeze([...levelOrder]);
  }

  get levelIndex(): number {
    return this.currentLevel;
  }

  get record(): SPMRecord {
    return this.bank[this.levelOrder[this.currentLevel]];
  }

  /** The record of the level after this one, so its picture can be fetched ahead. */
  get nextRecord(): SPMRecord | undefined {
    if (this.currentLevel === LAST_LEVEL) return undefined;
    return this.bank[this.levelOrder[this.currentLevel + 1]];
  }

  get hearts(): number {
    return this.heartCount;
  }

  get eyes(): number {
    return this.eyeCount;
  }

  get hintVisible(): boolean {
    return this.hintShown;
  }

  get marks(): Readonly<Record<OptionKey, OptionMark>> {
    return this.optionMarks;
  }

  get solved(): boolean {
    return OPTION_KEYS.some((key) => this.optionMarks[key] === 'right');
  }

  isOptionEnabled(key: OptionKey): boolean {
    return !this.solved && this.optionMarks[key] !== 'wrong';
  }

  pickOption(key: OptionKey): SPMOutcomes {
    if (!this.isOptionEnabled(key)) return report();
    // Hearts are checked before the text, so with none left even the right option is refused.
    if (this.heartCount === 0) return report('outOfHearts');
    if (this.record.Options[key] === this.record.answer) {
      this.optionMarks = { ...this.optionMarks, [key]: 'right' };
      return report('pickedRight');
    }
    this.heartCount -= 1;
    this.optionMarks = { ...this.optionMarks, [key]: 'wrong' };
    return report('pickedWrong');
  }

  useEye(): SPMOutcomes {
    if (this.eyeCount === 0) return report('outOfEyes');
    this.eyeCount -= 1;
    this.hintShown = !this.hintShown;
    return report('eyeUsed');
  }

  toggleHint(): SPMOutcomes {
    this.hintShown = !this.hintShown;
    return report();
  }

  next(): SPMOutcomes {
    const pressedAt = this.currentLevel;
    if (pressedAt === LAST_LEVEL) return report('finished');
    const flags: SPMOutcome[] = [];
    if (this.solved) {
      this.currentLevel = pressedAt + 1;
      this.optionMarks = unmarked();
      flags.push('advanced');
    }
    if (isAdCheckpoint(pressedAt)) flags.push('adRequested');
    return report(...flags);
  }

  grantReward(): SPMOutcomes {
    this.heartCount += REWARD_HEARTS;
    this.eyeCount += REWARD_EYES;
    return report();
  }
}
