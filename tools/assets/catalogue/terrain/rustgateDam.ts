// Rustgate Dam: a close view of the canyon where a rust-plated concrete dam closes the gorge,
// a reservoir filling the canyon behind it and a spillway foaming down the other side.
import type { Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import {
  distanceField,
  type NoiseKit,
  type TerrainDef,
  type TerrainMap,
} from '../../render/terrain';
import { strata, terraced } from './redgulch';
import { meander, smooth, unit } from './shared';

const RIVER = meander([-1, 0.05], [1, -0.02], 0.08, 2, 1.9, 80);
const riverDistance = distanceField(RIVER);
const DAM_X = -0.02;
const PLATES = ['#a4552e', '#b8683a', '#8e4a2a'];

function elevation(x: number, y: number, n: NoiseKit): number {
  const relief = n.fbm(x, y, 2, 4);
  const plateau = 0.62 + 0.012 * n.fbm(x, y, 6, 3) + 0.14 * smooth(0.24, 0.3, relief);
  const d = riverDistance(x, y) + 0.015 * n.fbm(x, y, 8, 2);
  const gorge = 0.32 * terraced(smooth(0.17, 0.06, d), 3);
  const channel = 0.12 * smooth(0.03, 0.012, d);
  const h = plateau - gorge - channel;
  // Ground west of the dam and under 0.5 is lowered below the 0.25 sea level to hold the
  // reservoir. From a plateau of 0.62, the first terrace at about 0.51 stays dry, while the second
  // at about 0.41 floods.
  return x < DAM_X && h < 0.5 ? 0.2 : h;
}

/** The dam's crest bowed upstream, faced with rusted iron plates, spillway foam below it. */
function dam(map: TerrainMap): string {
  const u = unit(map);
  const [cx, cy] = map.px(DAM_X, 0.03);
  const half = 0.2 * map.height;
  const arc: Point[] = Array.from({ length: 21 }, (_, i) => {
    const t = i / 20 - 0.5;
    // The cosine is 0 at both ends and 1 in the middle, so the ends sit 40 units east of the
    // centre point and the crest bulges west, towards the reservoir.
    return [cx - Math.cos(t * Math.PI) * 40 * u + 40 * u, cy + t * 2 * half];
  });
  // Each plate is centred between a point and the next one, so the last point is left out: 21
  // points give 20 plates. Their height is one step less 2 units, which leaves a gap between
  // neighbours.
  const plates = arc
    .slice(0, -1)
    .map((p, i) =>
      f.building(
        [p[0] + 18 * u, (p[1] + arc[i + 1][1]) / 2],
        18 * u,
        (2 * half) / 20 - 2 * u,
        PLATES[i % PLATES.length],
        u,
        0,
      ),
    )
    .join('');
  // Along the 14 blobs the foam moves from 60 to 190 units downstream, shrinks from 24 to 11 and
  // fades from 0.92 to 0.27. The sine scatters them the same way on each run.
  const foam = Array.from({ length: 14 }, (_, i) =>
    f.blob(
      [cx + (60 + i * 10) * u, cy + (Math.sin(i * 1.7) * 22 - 6) * u],
      (24 - i) * u,
      '#f3f8f6',
      0.92 - i * 0.05,
      i,
      0.7,
    ),
  ).join('');
  // Painting order matters: the crest covers the near end of the foam, and the plates lie on top
  // of the crest.
  return foam + f.line(arc, '#a9adb0', 30 * u, '#4b4f53') + plates;
}

export const rustgateDam: TerrainDef = {
  seaLevel: 0.25,
  palette: {
    deep: '#1f6f8a',
    shallow: '#3f97a8',
    surf: '#a6d6d4',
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
  elevation,
  surface: strata,
  settlements: { count: 2, roofs: ['#d9c9a8', '#7a6a5a'], band: [0.45, 1] },
  roads: {
    colour: '#e8c79a',
    edge: '#6a3a22',
    extraStops: [
      [DAM_X, -0.22],
      [DAM_X, 0.28],
    ],
  },
  landmarks: dam,
};
