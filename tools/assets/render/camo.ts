// Camouflage as a tiling SVG pattern in gun units; blobs are repeated across tile edges so the
// pattern has no seams.
import type { Rng } from '../lib/types';
import type { CamoKind } from './gunSpec';
import { num, pointsAttr, roundedPath, type Point } from './geometry';

const TILE = 260;

const PALETTES: Record<CamoKind, readonly string[]> = {
  urban: ['#8e9297', '#5d6166', '#bfc2c6', '#3b3e42'],
  snow: ['#eef2f5', '#c4ced7', '#95a2ae', '#ffffff'],
  woodland: ['#5d6c3b', '#3b4727', '#8c7b4f', '#262620'],
  desert: ['#c9ad7c', '#a3865a', '#e3d0a6', '#76644a'],
};

export function camoBase(kind: CamoKind): string {
  return PALETTES[kind][0];
}

/**
 * Walks once round the centre with 7 to 10 corners, each 0.6 to 1.1 times `size` away. Rising
 * angles keep the outline from crossing itself, and the stretch makes the blob wider than tall.
 */
function blob(rng: Rng, cx: number, cy: number, size: number): Point[] {
  const corners = 7 + Math.floor(rng() * 4);
  const stretch = 1.2 + rng() * 0.9;
  return Array.from({ length: corners }, (_, i) => {
    const a = (i / corners) * Math.PI * 2;
    const r = size * (0.6 + rng() * 0.5);
    return [cx + Math.cos(a) * r * stretch, cy + Math.sin(a) * r] as Point;
  });
}

function digitalBlock(rng: Rng, cx: number, cy: number, size: number): Point[] {
  // Position and sides are whole multiples of half the size: size 20 gives steps of 10, a width of
  // 20 to 40 and a height of 10 or 20.
  const cell = size / 2;
  const w = (2 + Math.floor(rng() * 3)) * cell;
  const h = (1 + Math.floor(rng() * 2)) * cell;
  const x = Math.round(cx / cell) * cell;
  const y = Math.round(cy / cell) * cell;
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

export function camoPattern(id: string, kind: CamoKind, rng: Rng): string {
  const [base, ...spots] = PALETTES[kind];
  const shapes: string[] = [];
  const count = kind === 'urban' ? 34 : 22;
  for (let i = 0; i < count; i++) {
    // Cycles through the spot colours, so they share the shapes almost evenly.
    const colour = spots[i % spots.length];
    const cx = rng() * TILE;
    const cy = rng() * TILE;
    const size = 14 + rng() * 22;
    const points = kind === 'urban' ? digitalBlock(rng, cx, cy, size) : blob(rng, cx, cy, size);
    // Draws the shape at its own place and one tile away in all eight directions, so what sticks
    // out on one edge comes in at the opposite one.
    for (const dx of [-TILE, 0, TILE]) {
      for (const dy of [-TILE, 0, TILE]) {
        const moved = points.map(([x, y]) => [x + dx, y + dy] as Point);
        // Drops copies lying wholly beyond one edge, which would add markup but show nothing.
        if (moved.every(([x]) => x < 0 || x > TILE) || moved.every(([, y]) => y < 0 || y > TILE)) {
          continue;
        }
        shapes.push(
          kind === 'urban'
            ? `<polygon points="${pointsAttr(moved)}" fill="${colour}"/>`
            : `<path d="${roundedPath(moved, size * 0.45)}" fill="${colour}"/>`,
        );
      }
    }
  }
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${num(TILE)}" height="${num(TILE)}">` +
    `<rect width="${num(TILE)}" height="${num(TILE)}" fill="${base}"/>${shapes.join('')}</pattern>`
  );
}
