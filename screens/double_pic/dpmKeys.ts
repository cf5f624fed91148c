import { bindKeys, keyName, type GameKeys } from '../../ui/keyboard/gameKeys';

const TYPED_KEYS = [...'abcdefghijklmnopqrstuvwxyz0123456789'];
export const NEXT_KEYS = ['Enter', 'ArrowRight'] as const;
// Every letter types here, H too, so the eye takes the arrow that points the way the sheet rises.
export const EYE_KEYS = ['ArrowUp'] as const;

interface DPMActions {
  readonly tile: (position: number) => void;
  readonly next: () => void;
  readonly eye: () => void;
}

/**
 * A typed letter or digit touches the first unused tile that shows it, found at the press, so
 * a key acts on the tiles as they are, like a finger does.
 */
export function dpmKeys(
  board: { readonly tiles: readonly string[] },
  { tile, next, eye }: DPMActions,
): GameKeys {
  const typed = TYPED_KEYS.map((key) =>
    bindKeys([key], () => {
      const position = board.tiles.findIndex((letter) => letter !== '' && keyName(letter) === key);
      if (position !== -1) tile(position);
    }),
  );
  return Object.assign({}, ...typed, bindKeys(NEXT_KEYS, next), bindKeys(EYE_KEYS, eye));
}
