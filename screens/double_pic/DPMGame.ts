import { DPMData } from '../../content';
import type { DPMRecord } from '../../content/types';

export type DPMFlag =
  'tileTapped' | 'justSolved' | 'eyeUsed' | 'outOfEyes' | 'advanced' | 'finished' | 'adRequested';

export type DPMOutcome = ReadonlySet<DPMFlag>;

const LAST_LEVEL_INDEX = 80;
const START_EYES = 4;
const REWARD_EYES = 4;
const WORD_GAP = '  ';
const BLANK_TILE = '';

const NO_FLAGS: DPMOutcome = new Set();

/** Levels 8, 16, ..., 80 (by index 7, 15, ..., 79) ask for an ad when next is pressed. */
function isAdCheckpoint(levelIndex: number): boolean {
  return levelIndex < LAST_LEVEL_INDEX && levelIndex % 8 === 7;
}

/** One letter-tile game: the player spells the current record's answer from its tiles. */
export class DPMGame {
  private currentLevel = 0;
  private currentTiles: readonly string[];
  private typed = '';
  private taps = 0;
  private eyeCount = START_EYES;
  private sheetShown = false;

  constructor(
    private readonly levelOrder: readonly number[],
    private readonly bank: readonly DPMRecord[] = DPMData,
  ) {
    this.currentTiles = [...this.record.keys];
  }

  get levelIndex(): number {
    return this.currentLevel;
  }

  get record(): DPMRecord {
    return this.bank[this.levelOrder[this.currentLevel]];
  }

  /** The record of the level after this one, so its pictures can be fetched ahead. */
  get nextRecord(): DPMRecord | undefined {
    if (this.currentLevel === LAST_LEVEL_INDEX) return undefined;
    return this.bank[this.levelOrder[this.currentLevel + 1]];
  }

  get tiles(): readonly string[] {
    return this.currentTiles;
  }

  get typedAnswer(): string {
    return this.typed;
  }

  get letterCount(): number {
    return this.taps;
  }

  get eyes(): number {
    return this.eyeCount;
  }

  get hintVisible(): boolean {
    return this.sheetShown;
  }

  get solved(): boolean {
    return this.typed === this.record.Answer;
  }

  /**
   * Blank tiles and positions off the grid are ignored: counting them would move the word gap
   * and leave a typed answer that can never match.
   */
  tapTile(position: number): DPMOutcome {
    const letter = this.currentTiles[position];
    if (!letter) return NO_FLAGS;

    const wasSolved = this.solved;
    this.currentTiles = this.currentTiles.map((tile, i) => (i === position ? BLANK_TILE : tile));
    this.taps += 1;
    this.typed += this.taps === this.record.c ? letter + WORD_GAP : letter;

    return !wasSolved && this.solved
      ? new Set<DPMFlag>(['tileTapped', 'justSolved'])
      : new Set<DPMFlag>(['tileTapped']);
  }

  refresh(): DPMOutcome {
    this.resetLevel();
    return NO_FLAGS;
  }

  useEye(): DPMOutcome {
    if (this.eyeCount === 0) return new Set<DPMFlag>(['outOfEyes']);
    this.eyeCount -= 1;
    this.sheetShown = !this.sheetShown;
    return new Set<DPMFlag>(['eyeUsed']);
  }

  toggleHint(): DPMOutcome {
    this.sheetShown = !this.sheetShown;
    return NO_FLAGS;
  }

  next(): DPMOutcome {
    const pressedAt = this.currentLevel;
    if (pressedAt === LAST_LEVEL_INDEX) return new Set<DPMFlag>(['finished']);

    const flags = new Set<DPMFlag>();
    if (this.solved) {
      this.currentLevel = pressedAt + 1;
      this.resetLevel();
      flags.add('advanced');
    }
    if (isAdCheckpoint(pressedAt)) flags.add('adRequested');
    return flags;
  }

  grantReward(): DPMOutcome {
    this.eyeCount += REWARD_EYES;
    return NO_FLAGS;
  }

  private resetLevel(): void {
    this.typed = '';
    this.taps = 0;
    this.currentTiles = [...this.record.keys];
  }
}
