// Redgulch: a red plateau of flat-topped mesas cut by one winding gorge, dammed in the north
// over a blue reservoir and crossed by a thin bridge at its narrowest.
import { parseHex } from '../../lib/colour';
import type { Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import {
  blend,
  distanceField,
  type NoiseKit,
  type Rgb,
  type Sample,
  type TerrainDef,
  type TerrainMap,
} from '../../render/terrain';
import { meander, smooth, unit } from './shared';

/**
 * Built once on load and shared by the distance field and spanBelow, so the carved gorge and the
 * placing of dam and bridge follow one course. Both ends lie past the 0.5 map edge, so the river
 * runs off the map.
 */
const RIVER = meander([0.08, -0.62], [-0.06, 0.62], 0.13, 3, 0.7, 90);
const riverDistance = distanceField(RIVER);
const DAM_Y = -0.26;
const BRIDGE_Y = 0.2;
const STRATA_DARK = parseHex('#7a3420');
const STRATA_LIGHT = parseHex('#b85a32');

/** Flat steps with steep risers: what makes a mesa top flat and its sides cliffs. */
export function terraced(v: number, steps: number): number {
  const s = v * steps;
  const k = Math.floor(s);
  // The first 72 percent of a step is flat, and the rise is finished by 96 percent, so steps join
  // without a jump. With 3 steps, 0.5 becomes 1.5 and falls back to 1/3, while 0.66 becomes 1.98
  // and has already reached 2/3.
  return (k + smooth(0.72, 0.96, s - k)) / steps;
}

/** Banded rock on the cliffs, as layers of sediment show in canyon walls. */
export function strata(s: Sample, n: NoiseKit): Rgb | undefined {
  if (s.water || s.slope < 2.5) return undefined;
  return blend(
    STRATA_DARK,
    STRATA_LIGHT,
    0.5 + 0.5 * Math.sin(s.height * 140 + 2 * n.fbm(s.x, s.y, 6, 2)),
  );
}

function gorgeWidth(y: number, n: NoiseKit): number {
  // Within 0.02 of the bridge the gorge shrinks to 60 percent, about 0.045 instead of 0.075, and
  // it is back to full width 0.12 away.
  const narrow = 0.6 + 0.4 * smooth(0.02, 0.12, Math.abs(y - BRIDGE_Y));
  return (0.075 + 0.02 * n.fbm(3, y, 3, 2)) * narrow;
}

function canyonElevation(x: number, y: number, n: NoiseKit): number {
  const relief = n.fbm(x, y, 2.4, 4);
  // Two tiers: 0.16 is added once relief passes 0.26 and another 0.1 past 0.5. The narrow ramps
  // between make the sides steep.
  const mesas = 0.16 * smooth(0.2, 0.26, relief) + 0.1 * smooth(0.46, 0.5, relief);
  const plateau = 0.6 + 0.012 * n.fbm(x, y, 6, 3) + mesas;
  const d = riverDistance(x, y) + 0.012 * n.fbm(x, y, 10, 2);
  const w = gorgeWidth(y, n);
  // Depth is full within 35 percent of the width and zero at the width itself, cut into three
  // terraces.
  const gorge = 0.3 * terraced(smooth(w, w * 0.35, d), 3);
  const channel = 0.12 * smooth(0.016, 0.006, d);
  const h = plateau - gorge - channel;
  // North of the dam, low ground drops to 0.2, under the 0.25 sea level, and so becomes the
  // reservoir. From a plateau of 0.6, the first terrace at 0.5 stays dry and the second at 0.4
  // floods.
  return y < DAM_Y && h < 0.48 ? 0.2 : h;
}

/** Pixel span along a row where the ground lies below `level`, widened by `pad`. */
function spanBelow(map: TerrainMap, y: number, level: number, pad: number): [Point, Point] | null {
  const [, py] = map.px(0, y);
  let first = -1;
  let last = -1;
  // The search is centred on the river point closest to this row and reaches 0.2 of the map height
  // each way, so low ground further off cannot stretch the span.
  const nearest = RIVER.reduce((best, p) =>
    Math.abs(p[1] - y) < Math.abs(best[1] - y) ? p : best,
  );
  const [centre] = map.px(nearest[0], y);
  for (
    let px = Math.max(0, centre - map.height * 0.2);
    px < Math.min(map.width, centre + map.height * 0.2);
    px++
  ) {
    // Only the first and last hits are kept, so higher ground between them is bridged over.
    if (map.elevationAt(px, py) < level) {
      if (first < 0) first = px;
      last = px;
    }
  }
  return first < 0
    ? null
    : [
        [first - pad, py],
        [last + pad, py],
      ];
}

export const redgulch: TerrainDef = {
  seaLevel: 0.25,
  palette: {
    deep: '#1d6d73',
    shallow: '#3a9a92',
    surf: '#9fd2c6',
    beach: '#8a4a2a',
    dry: [
      [0, '#6a2d1b'],
      [0.3, '#8e3f24'],
      [0.47, '#b0502a'],
      [0.7, '#cf6d3c'],
      [1, '#e08a54'],
    ],
  },
  beach: 0.01,
  relief: 1.2,
  elevation: canyonElevation,
  surface: strata,
  settlements: { count: 3, roofs: ['#d9c9a8', '#7a6a5a', '#a8553a'], band: [0.45, 1] },
  roads: { colour: '#e8c79a', edge: '#6a3a22' },
  landmarks: (map) => {
    const u = unit(map);
    // Measured 0.012 south of the dam line, where the gorge has its own shape and is not yet
    // flattened into the reservoir. A null span draws nothing.
    const dam = spanBelow(map, DAM_Y + 0.012, 0.5, 10 * u);
    const bridge = spanBelow(map, BRIDGE_Y, 0.5, 16 * u);
    const damMarkup = dam
      ? f.line(dam, '#9aa0a4', 14 * u, '#4a4e52') +
        f.line(
          [
            [dam[0][0] + 10 * u, dam[0][1] + 9 * u],
            [dam[1][0] - 10 * u, dam[1][1] + 9 * u],
          ],
          '#b5683a',
          4 * u,
        ) +
        f.blob([(dam[0][0] + dam[1][0]) / 2, dam[0][1] + 22 * u], 16 * u, '#e9f4f1', 0.85, 2, 0.8)
      : '';
    const bridgeMarkup = bridge ? f.line(bridge, '#d8c8a4', 4 * u, '#3a2a1e') : '';
    return damMarkup + bridgeMarkup;
  },
};
