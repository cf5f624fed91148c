import { DPMData } from '../../content';
import type { DPMRecord } from '../../content/types';
import { LevelRun, NO_FLAGS, type Outcome, type RunFlag } from '../game/LevelRun';

export type DPMFlag = RunFlag | 'tileTapped' | 'justSolved';

export type DPMOutcome = Outcome<DPMFlag>;

const START_EYES = 4;
const REWARD_EYES = 4;
const WORD_GAP = '  ';
const BLANK_TILE = '';

/** One letter-tile game: the player spells the current record's answer from its tiles. */
export class DPMGame extends LevelRun<DPMRecord> {
  private currentTiles: readonly string[];
  private typed = '';
  private taps = 0;

  constructor(levelOrder: readonly number[], bank: readonly DPMRecord[] = DPMData) {
    super(levelOrder, bank, START_EYES);
    this.currentTiles = [...this.record.keys];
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
      ? new Set(['tileTapped', 'justSolved'])
      : new Set(['tileTapped']);
  }

  refresh(): DPMOutcome {
    this.startLevel();
    return NO_FLAGS;
  }

  grantReward(): DPMOutcome {
    this.addEyes(REWARD_EYES);
    return NO_FLAGS;
  }

  protected startLevel(): void {
    this.typed = '';
    this.taps = 0;
    this.currentTiles = [...this.record.keys];
  }
}
