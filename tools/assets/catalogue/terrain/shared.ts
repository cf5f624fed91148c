// Small helpers the map definitions share.
import type { Point } from '../../render/geometry';
import type { TerrainMap } from '../../render/terrain';

export const clamp = (v: number, lo = 0, hi = 1): number => Math.max(lo, Math.min(hi, v));

export const smooth = (a: number, b: number, x: number): number => {
  const t = clamp((x - a) / (b - a));
  return t * t * (3 - 2 * t);
};

/** The map's unit: one pixel of a 720-pixel-tall map. */
export const unit = (map: TerrainMap): number => map.height / 720;

/** Angle difference folded into [0, pi]. */
export function angleGap(a: number, b: number): number {
  const d = Math.abs(a - b) % (Math.PI * 2);
  return d > Math.PI ? Math.PI * 2 - d : d;
}

/** A winding line from `from` to `to` in normalised units: two sine bends across its course. */
export function meander(
  from: Point,
  to: Point,
  sway: number,
  bends: number,
  phase: number,
  steps = 60,
): Point[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / length, dx / length];
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const off =
      sway *
      (Math.sin(t * Math.PI * bends + phase) +
        0.35 * Math.sin(t * Math.PI * bends * 2.7 + phase * 2)) *
      Math.sin(t * Math.PI) ** 0.3;
    return [from[0] + dx * t + nx * off, from[1] + dy * t + ny * off] as Point;
  });
}

/** Normalised points mapped to pixels. */
export const toPixels = (map: TerrainMap, line: readonly Point[]): Point[] =>
  line.map(([x, y]) => map.px(x, y));

/** Dry-land pixels picked at random inside a normalised box. */
export function landPoints(
  map: TerrainMap,
  count: number,
  box: readonly [number, number, number, number],
  minAbove = 0,
): Point[] {
  const points: Point[] = [];
  for (let tries = 0; tries < count * 40 && points.length < count; tries++) {
    const p = map.px(
      box[0] + (box[2] - box[0]) * map.rng(),
      box[1] + (box[3] - box[1]) * map.rng(),
    );
    if (map.elevationAt(p[0], p[1]) >= map.seaLevel + minAbove) points.push(p);
  }
  return points;
}
