/*
 * Checks `findPath` on small maps drawn as rows of text, then `roadLines` on a map with a lake and
 * a strait. The path tests look at ends, connection and water rather than exact cells, so any
 * equally cheap route passes.
 */
import { findPath, type Cell, type CostGrid } from './astar';
import { roadLines } from './terrain';

/** '#' is water, '.' flat ground, digits dearer ground. */
function grid(rows: readonly string[]): CostGrid {
  return {
    cols: rows[0].length,
    rows: rows.length,
    // Rows come first in the text, so the column and row arguments swap places here.
    cost: (c, r) => (rows[r][c] === '#' ? Infinity : rows[r][c] === '.' ? 1 : Number(rows[r][c])),
  };
}

const blocked = (g: CostGrid, path: readonly Cell[]) =>
  path.filter(([c, r]) => !Number.isFinite(g.cost(c, r)));

function isConnected(path: readonly Cell[]): boolean {
  // Each step must move exactly one cell in some direction: a repeated cell gives 0 and a jump 2
  // or more, and both fail.
  return path.every(
    (cell, i) =>
      i === 0 ||
      Math.max(Math.abs(cell[0] - path[i - 1][0]), Math.abs(cell[1] - path[i - 1][1])) === 1,
  );
}

describe('findPath', () => {
  it.each([
    ['through the one gap in a wall of water', ['.....', '####.', '.....'], [0, 0], [0, 2]],
    ['round a lake', ['......', '.####.', '.####.', '......'], [0, 1], [5, 2]],
    ['along a winding channel of land', ['.#...', '.#.#.', '...#.'], [0, 0], [4, 0]],
  ] as const)('finds a connected path that never enters water: %s', (_, rows, from, to) => {
    const g = grid(rows);
    const path = findPath(g, from, to);
    expect(path).not.toBeNull();
    expect(path?.[0]).toEqual(from);
    expect(path?.[path.length - 1]).toEqual(to);
    expect(blocked(g, path ?? [])).toEqual([]);
    expect(isConnected(path ?? [])).toBe(true);
  });

  it.each([
    ['the water wall has no gap', ['...', '###', '...'], [0, 0], [0, 2]],
    ['the only way is a diagonal squeeze between two water cells', ['.#', '#.'], [0, 0], [1, 1]],
    ['the goal is in water', ['..', '.#'], [0, 0], [1, 1]],
  ] as const)('returns null when %s', (_, rows, from, to) => {
    expect(findPath(grid(rows), from, to)).toBeNull();
  });

  it('goes round dear ground when the detour is cheaper', () => {
    const g = grid(['.....', '.999.', '.....']);
    const path = findPath(g, [0, 1], [4, 1]) ?? [];
    // Straight through costs 9 + 9 + 9 + 1 = 28, while the way round costs two diagonals and two
    // straight steps, about 4.83.
    expect(path.some(([c, r]) => r === 1 && c > 0 && c < 4)).toBe(false);
  });
});

describe('roadLines', () => {
  it('joins every reachable stop and keeps every road off the water', () => {
    const rows = [
      '..........',
      '..####....',
      '..####....',
      '..........',
      '#######.##',
      '..........',
    ];
    const g = grid(rows);
    const cell = 8;
    const centre = (c: number, r: number) => [c * cell + cell / 2, r * cell + cell / 2] as const;
    const lines = roadLines(g, [centre(0, 0), centre(9, 0), centre(0, 5), centre(9, 3)]);
    // Four stops need three lines to join them; the stop in the bottom row is reached through the
    // gap at column 7.
    expect(lines).toHaveLength(3);
    for (const line of lines) {
      for (const [x, y] of line)
        expect(rows[Math.floor(y / cell)][Math.floor(x / cell)]).not.toBe('#');
    }
  });
});
