// Tidebreak Atoll: a ring of low tropical land round a turquoise lagoon, cut by three channels,
// with a lighthouse on the south tip and a pier into the lagoon on the east.
import type { Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import type { TerrainDef, TerrainMap } from '../../render/terrain';
import { angleGap, smooth, unit } from './shared';

/** Points along a ring at the given radius that land on dry ground. */
function ringPoints(
  map: TerrainMap,
  radius: number,
  count: number,
  squash: readonly [number, number],
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + map.rng() * 0.05;
    // The elevation function multiplies by the same squash, so dividing here lands on its ring:
    // radius 0.3 at angle 0 gives x = 0.326, and 0.326 * 0.92 is 0.3 again.
    const p = map.px((Math.cos(a) * radius) / squash[0], (Math.sin(a) * radius) / squash[1]);
    if (!map.isWater(p[0], p[1])) points.push(p);
  }
  return points;
}

const ATOLL_RING = 0.3;
const ATOLL_SQUASH: readonly [number, number] = [0.92, 1.12];
/**
 * Radians in the squashed plane. The nearest to the south tip at pi / 2 is 1.05 away, far outside
 * a cut's falloff of 0.05, so the lighthouse keeps its ground.
 */
const ATOLL_CHANNELS = [-0.6, 1.05 + Math.PI / 2, Math.PI + 0.35];

export const tidebreakAtoll: TerrainDef = {
  seaLevel: 0.4,
  palette: {
    deep: '#0b3f73',
    shallow: '#48d1c8',
    surf: '#f4fcfb',
    beach: '#f4e9bf',
    dry: [
      [0, '#efe3b4'],
      [0.04, '#9cc46a'],
      [0.09, '#6aa64c'],
      [0.14, '#4f8a3c'],
    ],
    wet: [
      [0, '#efe3b4'],
      [0.04, '#5fa64a'],
      [0.09, '#2f7d3c'],
      [0.14, '#2a6b36'],
    ],
  },
  beach: 0.035,
  elevation: (x, y, n) => {
    const r = Math.hypot(x * ATOLL_SQUASH[0], y * ATOLL_SQUASH[1]) + 0.02 * n.fbm(x, y, 3);
    const a = Math.atan2(y * ATOLL_SQUASH[1], x * ATOLL_SQUASH[0]);
    const south = Math.exp(-((angleGap(a, Math.PI / 2) / 0.25) ** 2));
    const width = 0.05 + 0.018 * n.fbm(x + 4, y, 4) + 0.03 * south;
    // 1 on the ring's centre line, 0 at one width away and negative beyond.
    const ring = 1 - Math.abs(r - ATOLL_RING - 0.015 * south) / width;
    const cut = Math.max(...ATOLL_CHANNELS.map((c) => Math.exp(-((angleGap(a, c) / 0.05) ** 2))));
    // Before noise the centre line reaches 0.33 + 0.15 = 0.48, above the sea level of 0.4; the
    // middle of a channel loses 0.3 and drops to 0.18.
    const land = 0.33 + 0.15 * smooth(-0.2, 0.55, ring) + 0.012 * n.fbm(x, y, 14, 3) - 0.3 * cut;
    const floor =
      r < ATOLL_RING ? 0.372 + 0.008 * n.fbm(x, y, 9, 3) : 0.385 - 1.4 * (r - ATOLL_RING - width);
    // The higher of land and floor wins, so a channel ends at floor depth, not at 0.18. The cap of
    // 0.39 keeps the floor under the sea level, and -1 rules land out away from the ring.
    return Math.max(ring > -0.3 ? land : -1, Math.min(0.39, floor));
  },
  settlements: { count: 3, roofs: ['#c8553d', '#e8dcc4', '#4f7ea8'], band: [0.03, 0.2] },
  roads: { colour: '#e9d9a8', edge: '#8a7a52' },
  landmarks: (map) => {
    const u = unit(map);
    // The scatter of up to 9 units each way can push a palm off the shore, hence the second water
    // test.
    const palms = ringPoints(map, ATOLL_RING + 0.035, 70, ATOLL_SQUASH)
      .flatMap((p) =>
        [0, 1, 2].map(
          () => [p[0] + (map.rng() - 0.5) * 18 * u, p[1] + (map.rng() - 0.5) * 18 * u] as Point,
        ),
      )
      .filter(([x, y]) => !map.isWater(x, y))
      .map((p) => f.palm(p, 7 * u, '#2f6b2c', map.rng() * 60))
      .join('');
    const tip = map.px(0, (ATOLL_RING + 0.02) / ATOLL_SQUASH[1]);
    const pierStart = map.px((ATOLL_RING - 0.045) / ATOLL_SQUASH[0], 0);
    const pierEnd = map.px((ATOLL_RING - 0.13) / ATOLL_SQUASH[0], 0.01);
    return palms + f.pier(pierStart, pierEnd, u, true) + f.lighthouse(tip, u, 70);
  },
};
