/*
 * Keeps the hearts and option marks of a game in which one of four texts answers the record, on
 * top of the levels and eyes handled by LevelRun. pickOption changes that state at once and
 * returns flags for the caller to act on. startLevel clears the marks for the next record, while
 * hearts carry over from level to level and are topped up by grantReward.
 */
import { SPMData } from '../../content';
import { OPTION_KEYS, type OptionKey, type SPMRecord } from '../../content/types';
import { LevelRun, NO_FLAGS, type Outcome, type RunFlag } from '../game/LevelRun';

export type OptionMark = 'none' | 'right' | 'wrong';

export type SPMFlag = RunFlag | 'pickedRight' | 'pickedWrong' | 'outOfHearts';

export type SPMOutcome = Outcome<SPMFlag>;

const START_HEARTS = 5;
const START_EYES = 3;
const REWARD_HEARTS = 5;
const REWARD_EYES = 3;

function unmarked(): Record<OptionKey, OptionMark> {
  return { a: 'none', b: 'none', c: 'none', d: 'none' };
}

/** One single-picture game: pure state and rules; the screen turns the outcomes into effects. */
export class SPMGame extends LevelRun<SPMRecord> {
  private heartCount = START_HEARTS;
  private optionMarks = unmarked();

  constructor(levelOrder: readonly number[], bank: readonly SPMRecord[] = SPMData) {
    super(levelOrder, bank, START_EYES);
  }

  get hearts(): number {
    return this.heartCount;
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

  pickOption(key: OptionKey): SPMOutcome {
    if (!this.isOptionEnabled(key)) return NO_FLAGS;
    // Hearts are checked before the text, so with none left even the right option is refused.
    if (this.heartCount === 0) return new Set(['outOfHearts']);
    // Strict equality: a choice that differs from the answer by a blank or a capital is wrong.
    if (this.record.Options[key] === this.record.answer) {
      // A new object replaces the old one, so a memoised view comparing references sees the
      // change.
      this.optionMarks = { ...this.optionMarks, [key]: 'right' };
      return new Set(['pickedRight']);
    }
    this.heartCount -= 1;
    this.optionMarks = { ...this.optionMarks, [key]: 'wrong' };
    return new Set(['pickedWrong']);
  }

  grantReward(): SPMOutcome {
    // Adds to what is left: 5 hearts become 10.
    this.heartCount += REWARD_HEARTS;
    this.addEyes(REWARD_EYES);
    return NO_FLAGS;
  }

  protected startLevel(): void {
    this.optionMarks = unmarked();
  }
}
