// A* over a grid of cells with 8 neighbours. A cell costing Infinity can never be entered.

export type Cell = readonly [col: number, row: number];

export interface CostGrid {
  readonly cols: number;
  readonly rows: number;
  /** cost of entering the cell, at least 1; Infinity where a path may not go */
  cost(col: number, row: number): number;
}

/**
 * Column change, row change and step length; the length multiplies the cost of the cell entered.
 */
const STEPS: readonly (readonly [number, number, number])[] = [
  [1, 0, 1],
  [-1, 0, 1],
  [0, 1, 1],
  [0, -1, 1],
  [1, 1, Math.SQRT2],
  [1, -1, Math.SQRT2],
  [-1, 1, Math.SQRT2],
  [-1, -1, Math.SQRT2],
];

/** A binary min-heap of cell indices keyed by priority. */
class Heap {
  /**
   * Both arrays are parallel: `items[i]` has the priority `keys[i]`, so each change must touch
   * both.
   */
  private readonly items: number[] = [];
  private readonly keys: number[] = [];

  get size(): number {
    return this.items.length;
  }

  push(item: number, key: number): void {
    this.items.push(item);
    this.keys.push(key);
    let i = this.items.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (this.keys[parent] <= this.keys[i]) break;
      this.swap(i, parent);
      i = parent;
    }
  }

  /**
   * Call only while `size` is above 0. The last entry moves to the root and sinks below any
   * smaller child, which restores the heap order.
   */
  pop(): number {
    const top = this.items[0];
    const lastItem = this.items.pop() as number;
    const lastKey = this.keys.pop() as number;
    if (this.items.length > 0) {
      this.items[0] = lastItem;
      this.keys[0] = lastKey;
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        const right = left + 1;
        let smallest = i;
        if (left < this.keys.length && this.keys[left] < this.keys[smallest]) smallest = left;
        if (right < this.keys.length && this.keys[right] < this.keys[smallest]) smallest = right;
        if (smallest === i) break;
        this.swap(i, smallest);
        i = smallest;
      }
    }
    return top;
  }

  private swap(a: number, b: number): void {
    [this.items[a], this.items[b]] = [this.items[b], this.items[a]];
    [this.keys[a], this.keys[b]] = [this.keys[b], this.keys[a]];
  }
}

/**
 * Length of the shortest 8-way walk on ground of cost 1: 5 columns and 2 rows give 5 + 0.41 * 2,
 * about 5.83. Since no cell costs less than 1, it never exceeds the real cost, and `findPath`
 * depends on that for its cheapest path.
 */
function octile(a: Cell, b: Cell): number {
  const dx = Math.abs(a[0] - b[0]);
  const dy = Math.abs(a[1] - b[1]);
  return Math.max(dx, dy) + (Math.SQRT2 - 1) * Math.min(dx, dy);
}

/** The cheapest path from `from` to `to`, both ends included, or null when none exists. */
export function findPath(grid: CostGrid, from: Cell, to: Cell): Cell[] | null {
  const { cols, rows } = grid;
  const inside = ([c, r]: Cell) => c >= 0 && r >= 0 && c < cols && r < rows;
  if (!inside(from) || !inside(to)) return null;
  // The start's cost is never added to the total, but a blocked start still means no path.
  if (!Number.isFinite(grid.cost(from[0], from[1])) || !Number.isFinite(grid.cost(to[0], to[1]))) {
    return null;
  }
  const index = (c: number, r: number) => r * cols + c;
  const spent = new Float64Array(cols * rows).fill(Infinity);
  const cameFrom = new Int32Array(cols * rows).fill(-1);
  const closed = new Uint8Array(cols * rows);
  const open = new Heap();
  const start = index(from[0], from[1]);
  const goal = index(to[0], to[1]);
  spent[start] = 0;
  open.push(start, octile(from, to));
  while (open.size > 0) {
    const current = open.pop();
    if (current === goal) break;
    // The heap cannot lower a key, so a cell is pushed again when a cheaper way turns up; the
    // older entries surface later and are skipped here.
    if (closed[current]) continue;
    closed[current] = 1;
    const c = current % cols;
    const r = (current - c) / cols;
    for (const [dc, dr, length] of STEPS) {
      const nc = c + dc;
      const nr = r + dr;
      if (nc < 0 || nr < 0 || nc >= cols || nr >= rows) continue;
      const step = grid.cost(nc, nr);
      if (!Number.isFinite(step)) continue;
      // No squeezing diagonally between two blocked cells.
      if (
        dc !== 0 &&
        dr !== 0 &&
        (!Number.isFinite(grid.cost(c + dc, r)) || !Number.isFinite(grid.cost(c, r + dr)))
      ) {
        continue;
      }
      const next = index(nc, nr);
      // Entering a cell of cost 9 diagonally adds about 12.73, straight on 9.
      const total = spent[current] + step * length;
      if (total < spent[next]) {
        spent[next] = total;
        cameFrom[next] = current;
        open.push(next, total + octile([nc, nr], to));
      }
    }
  }
  // The goal still has its initial Infinity when the search ran out of cells without reaching it.
  if (!Number.isFinite(spent[goal])) return null;
  const path: Cell[] = [];
  // Walks back from the goal until the start, whose `cameFrom` is still -1; equal ends give a path
  // of one cell.
  for (let at = goal; at !== -1; at = cameFrom[at]) path.push([at % cols, Math.floor(at / cols)]);
  return path.reverse();
}
