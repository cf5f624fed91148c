import { keyName } from '../../ui/keyboard/gameKeys';
import { dpmKeys } from './dpmKeys';

/** A board that blanks a touched tile, as the game does. */
function playBoard(tiles: string[]) {
  const board = { tiles };
  const touched: number[] = [];
  const actions = {
    tile: (position: number) => {
      touched.push(position);
      board.tiles = board.tiles.map((letter, at) => (at === position ? '' : letter));
    },
    next: jest.fn(),
    eye: jest.fn(),
  };
  const press = (key: string) => dpmKeys(board, actions)[keyName(key)]?.();
  return { touched, actions, press };
}

describe('double-picture keys', () => {
  it('touches the first unused tile that shows the typed letter, found at each press', () => {
    const { touched, press } = playBoard(['K', 'A', 'R', 'A', 'K', '2']);
    for (const key of ['a', 'A', 'a', 'k', '2', 'z']) press(key);
    expect(touched).toEqual([1, 3, 0, 5]);
  });

  it('types H like any letter; the eye and next have keys of their own', () => {
    const { touched, actions, press } = playBoard(['H', 'E']);
    press('h');
    press('ArrowUp');
    press('Enter');
    press('ArrowRight');
    expect(touched).toEqual([0]);
    expect(actions.eye).toHaveBeenCalledTimes(1);
    expect(actions.next).toHaveBeenCalledTimes(2);
  });
});
