import { bindKeys, type GameKeys } from '../../ui/keyboard/gameKeys';
import { OPTION_KEYS, type OptionKey } from '../../content/types';

/** Each choice by its place: 1 to 4, or a to d, read across the rows. */
export const CHOICE_KEYS: Readonly<Record<OptionKey, readonly string[]>> = {
  a: ['1', 'a'],
  b: ['2', 'b'],
  c: ['3', 'c'],
  d: ['4', 'd'],
};
export const NEXT_KEYS = ['Enter', 'ArrowRight'] as const;
export const EYE_KEYS = ['h', 'ArrowUp'] as const;

interface SPMActions {
  readonly pick: (key: OptionKey) => void;
  readonly next: () => void;
  readonly eye: () => void;
}

export function spmKeys({ pick, next, eye }: SPMActions): GameKeys {
  const choices = OPTION_KEYS.map((key) => bindKeys(CHOICE_KEYS[key], () => pick(key)));
  return Object.assign({}, ...choices, bindKeys(NEXT_KEYS, next), bindKeys(EYE_KEYS, eye));
}
