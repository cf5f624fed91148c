// Verdance: a jungle island under dense canopy, a branching brown river with a waterfall
// notch, a stepped stone ruin in a central clearing and rope walkways between the trees.
import { parseHex } from '../../lib/colour';
import type { Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import {
  blend,
  distanceField,
  type Rgb,
  type TerrainDef,
  type TerrainMap,
} from '../../render/terrain';
import { meander, smooth, toPixels, unit } from './shared';

/**
 * Shared by the clearing, the settlement ban, the extra road stop and the building, which have to
 * move together.
 */
const RUIN: Point = [-0.04, -0.04];
const TRUNK = meander([0.06, 0.0], [0.42, 0.42], 0.05, 2.5, 0.3, 50);
const BRANCHES = [
  meander([-0.34, -0.28], [0.17, 0.13], 0.05, 2, 1.1, 40),
  meander([0.36, -0.3], [0.26, 0.25], 0.04, 2, 2.2, 40),
];
/**
 * Reversed, the branch follows the trunk's end at (0.42, 0.42) with its own near end at (0.17,
 * 0.13), not the far one. The slice is needed because reverse works in place and rivers() still
 * draws BRANCHES[0].
 */
const riverDistance = distanceField([...TRUNK, ...BRANCHES[0].slice().reverse()]);
const branchDistance = distanceField(BRANCHES[1]);
/**
 * An index into TRUNK, whose 50 steps give 51 points: 24 lies 0.48 of the way along. Changing the
 * step count moves the waterfall.
 */
const WATERFALL = 24;
const CANOPY_DARK = parseHex('#14461f');
const CANOPY_LIGHT = parseHex('#3d8a34');
const CLEARING = parseHex('#8d8656');
const MUD = parseHex('#7a5a36');

function nearRiver(x: number, y: number): number {
  return Math.min(riverDistance(x, y), branchDistance(x, y));
}

/** The longest stretch of the line that stays on dry land. */
function onLand(map: TerrainMap, line: readonly Point[]): Point[] {
  let best: Point[] = [];
  let run: Point[] = [];
  for (const p of line) {
    if (map.isWater(p[0], p[1])) run = [];
    else run.push(p);
    // The strict comparison keeps the earlier of two equally long stretches; a line wholly in
    // water gives an empty result.
    if (run.length > best.length) best = [...run];
  }
  return best;
}

function rivers(map: TerrainMap): string {
  const u = unit(map);
  const lines = [TRUNK, ...BRANCHES].map((line) => onLand(map, toPixels(map, line)));
  // All banks go under all water, so no bank crosses another stream where they meet. The trunk
  // shows (16 - 9) / 2 = 3.5 units of bank on each side.
  const banks = lines.map((line) => f.line(line, '#6b4d2c', 16 * u)).join('');
  const water = lines.map((line, i) => f.line(line, '#8c6a3c', (i === 0 ? 9 : 6) * u)).join('');
  // Taken from the full trunk, because onLand may drop leading points and shift the index.
  const notch = toPixels(map, TRUNK)[WATERFALL];
  const foam = [-8, -3, 2, 7]
    .map((d) => f.blob([notch[0] + d * u, notch[1] + d * u * 0.6], 7 * u, '#f4f6f0', 0.95, d, 0.7))
    .join('');
  const ledge = f.line(
    [
      [notch[0] - 16 * u, notch[1] + 12 * u],
      [notch[0] + 14 * u, notch[1] - 14 * u],
    ],
    '#3a3024',
    5 * u,
  );
  return banks + water + ledge + foam;
}

function ruin(map: TerrainMap): string {
  const u = unit(map);
  const centre = map.px(RUIN[0], RUIN[1]);
  // Sizes must descend, as each square is drawn over the one before on the same centre and leaves
  // a step 8 units wide.
  return [64, 48, 32, 16]
    .map((size, i) =>
      f.building(
        centre,
        size * u,
        size * u,
        ['#9a978a', '#aaa698', '#bbb7a8', '#cbc7b8'][i],
        u,
        12,
      ),
    )
    .join('');
}

function walkways(map: TerrainMap): string {
  const u = unit(map);
  const stops: Point[] = [
    [-0.4, 0.05],
    [-0.28, 0.18],
    [-0.12, 0.26],
    [0.05, 0.3],
    [0.3, -0.1],
    [0.18, -0.26],
  ].map(([x, y]) => map.px(x, y));
  const platforms = stops.map((p) => f.building(p, 12 * u, 12 * u, '#8a6a44', u, 0)).join('');
  // Two separate runs, so no rope spans the gap between the fourth and fifth stops.
  const ropes = [stops.slice(0, 4), stops.slice(4)]
    .map((run) => f.dashedLine(run, '#e6d6a8', 2.2 * u, 7 * u))
    .join('');
  return ropes + platforms;
}

export const verdance: TerrainDef = {
  seaLevel: 0.38,
  palette: {
    deep: '#0d4660',
    shallow: '#2f8a8a',
    surf: '#d7efe6',
    beach: '#cdb98a',
    dry: [
      [0, '#3d7a30'],
      [1, '#2a6a2a'],
    ],
  },
  beach: 0.03,
  relief: 1.1,
  elevation: (x, y, n) => {
    const r = Math.hypot(x * 0.82, y) + 0.07 * n.fbm(x, y, 2.2, 4);
    // 1 at the centre and 0 from r = 0.48 outwards. Before noise and valley the shore lies where
    // 0.3 + 0.4 * cone equals 0.38, at r = 0.384.
    const cone = Math.max(0, 1 - r / 0.48);
    // The edges are given high to low, which turns the ramp round: the full 0.05 on the river
    // line, half of it at 0.025 and nothing from 0.05 on.
    const valley = 0.05 * smooth(0.05, 0.0, nearRiver(x, y));
    return 0.3 + 0.4 * cone + 0.05 * n.fbm(x, y, 5, 4) - valley + 0.01 * n.fbm(x, y, 45, 2);
  },
  surface: (s, n): Rgb | undefined => {
    if (s.water || s.above < 0.035) return undefined;
    // Tested before the mud, so the clearing wins where the two overlap.
    if (Math.hypot(s.x - RUIN[0], s.y - RUIN[1]) < 0.07 + 0.01 * n.fbm(s.x, s.y, 12))
      return CLEARING;
    if (nearRiver(s.x, s.y) < 0.014) return MUD;
    const crowns = 0.5 + 0.5 * n.fbm(s.x, s.y, 40, 2);
    return blend(CANOPY_DARK, CANOPY_LIGHT, crowns * (0.6 + 0.4 * s.moisture));
  },
  settlements: {
    count: 3,
    roofs: ['#a8874f', '#8a6a3c', '#c2a468'],
    band: [0.04, 0.3],
    keepClear: (x, y) => Math.hypot(x - RUIN[0], y - RUIN[1]) < 0.12 || nearRiver(x, y) < 0.04,
  },
  roads: { colour: '#b08a58', edge: '#5a4028', extraStops: [[RUIN[0] + 0.08, RUIN[1] + 0.04]] },
  ground: rivers,
  landmarks: (map) => {
    const u = unit(map);
    // These are fractions of the map's width and height, unlike the points elsewhere here that go
    // through map.px.
    const mist = [
      [0.22, 0.3],
      [0.74, 0.62],
    ]
      .map(([x, y], i) => f.fogPatch([x * map.width, y * map.height], 70 * u, `mist${i}`))
      .join('');
    return ruin(map) + walkways(map) + mist;
  },
};
