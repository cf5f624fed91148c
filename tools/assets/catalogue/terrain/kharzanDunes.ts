// Kharzan Dunes: crescent dunes with wind ripples, a white salt flat in the south, a walled
// citadel on a rock outcrop in the north, a glassy quarry pit in the centre and a few oases.
import { parseHex } from '../../lib/colour';
import type { Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import { blend, type Rgb, type TerrainDef, type TerrainMap } from '../../render/terrain';
import { smooth, unit } from './shared';

const SALT = parseHex('#f2f0e8');
const SALT_CRACK = parseHex('#cfc8b6');
const ROCK = parseHex('#9a6643');
const ROCK_DARK = parseHex('#7a4d33');
const CITADEL: Point = [-0.05, -0.3];
const PIT: Point = [0.02, 0.04];
const OASES: readonly Point[] = [
  [-0.45, -0.05],
  [0.42, -0.2],
  [0.5, 0.12],
  [-0.3, 0.2],
];

/**
 * Gives the y where the salt begins at a given x. Noise is read along the fixed row y = 3, so the
 * edge depends on x alone, and elevation and surface get the same line.
 */
const saltLine = (
  x: number,
  n: { fbm: (x: number, y: number, s: number, o?: number) => number },
): number => 0.3 + 0.05 * n.fbm(x, 3, 2.5, 3);

function dunes(map: TerrainMap): string {
  const u = unit(map);
  const parts: string[] = [];
  for (let i = 0; i < 26; i++) {
    const x = map.rng() * 1.2 - 0.6;
    // The range is -0.36 to 0.26, which stops short of the salt edge around 0.3.
    const y = map.rng() * 0.62 - 0.36;
    // Skipped places are not retried, so fewer than 26 dunes come out whenever one falls near the
    // pit or the citadel.
    if (
      Math.hypot(x - PIT[0], y - PIT[1]) < 0.17 ||
      Math.hypot(x - CITADEL[0], y - CITADEL[1]) < 0.15
    )
      continue;
    parts.push(f.barchan(map.px(x, y), (26 + map.rng() * 30) * u, u));
  }
  return parts.join('');
}

/**
 * Paints the green patch, then the smaller pool, then four palms. The palms stand on an ellipse of
 * 18 by 14 units, outside the 11 unit pool, and the seed turns the group so that the oases differ.
 */
function oasis(centre: Point, u: number, seed: number): string {
  return (
    f.blob(centre, 26 * u, '#6f9a3c', 0.95, seed, 0.8) +
    f.blob(centre, 11 * u, '#3d8fa8', 1, seed + 1, 0.7) +
    [0, 1, 2, 3]
      .map((k) =>
        f.palm(
          [
            centre[0] + Math.cos(k * 1.7 + seed) * 18 * u,
            centre[1] + Math.sin(k * 1.7 + seed) * 14 * u,
          ],
          8 * u,
          '#2f6a2a',
          k * 20,
        ),
      )
      .join('')
  );
}

export const kharzanDunes: TerrainDef = {
  seaLevel: 0.05,
  palette: {
    deep: '#3d8fa8',
    shallow: '#5fb0bf',
    surf: '#e8e2c8',
    beach: '#e2c27c',
    dry: [
      [0, '#e8c985'],
      [0.45, '#dcb46a'],
      [0.6, '#c99a55'],
      [0.8, '#a9743f'],
    ],
    wet: [
      [0, '#e2bd75'],
      [0.45, '#d6a95e'],
      [0.6, '#c28f4c'],
      [0.8, '#9f6a3a'],
    ],
  },
  beach: 0,
  relief: 0.75,
  elevation: (x, y, n) => {
    // Rises from 0 to 1 over the last 0.03 before the salt edge. Dunes and ripples are multiplied
    // by 1 - salt, so they die out there and the flat is level.
    const salt = smooth(saltLine(x, n) - 0.03, saltLine(x, n), y);
    const dunes = 0.035 * n.fbm(x * 0.7, y * 1.6, 4, 3) * (1 - salt);
    // A bell-shaped hill under the citadel, down to about 37 percent of its height at 0.13 from
    // the centre. The factor 1.3 on y makes it wider than it is deep, and the ridged noise
    // roughens it.
    const outcrop =
      0.32 *
      Math.exp(-((Math.hypot(x - CITADEL[0], (y - CITADEL[1]) * 1.3) / 0.13) ** 2)) *
      (0.8 + 0.2 * n.ridged(x, y, 9, 3));
    const pit = 0.12 * smooth(0.16, 0.04, Math.hypot(x - PIT[0], y - PIT[1]));
    const ripples = 0.0006 * Math.sin((x * 0.6 + y) * 380 + 8 * n.fbm(x, y, 6, 2)) * (1 - salt);
    return 0.4 + dunes + outcrop - pit + ripples;
  },
  surface: (s, n): Rgb | undefined => {
    const edge = saltLine(s.x, n);
    if (s.y > edge) {
      const crack = Math.abs(n.fbm(s.x, s.y, 26, 2)) < 0.035;
      // Off the cracks both colours are the same, so the blend changes nothing. On a crack, the
      // dark tone fades by up to 30 percent towards plain salt away from the edge.
      return blend(crack ? SALT_CRACK : SALT, SALT, smooth(edge, edge + 0.02, s.y) * 0.3);
    }
    if (s.above > 0.62) return blend(ROCK, ROCK_DARK, 0.5 + 0.5 * n.fbm(s.x, s.y, 30, 2));
    return undefined;
  },
  settlements: {
    count: 2,
    roofs: ['#c8b089', '#b5704a', '#e6dcc6'],
    band: [0.3, 0.5],
    // The limit of 0.25 sits a little north of the average salt edge at 0.3, leaving a margin for
    // its wobble. The pit gets a clear radius of 0.2, wider than its 0.16 hollow.
    keepClear: (x, y) => y > 0.25 || Math.hypot(x - PIT[0], y - PIT[1]) < 0.2,
  },
  roads: {
    colour: '#f1e2bb',
    edge: '#b8955f',
    extraStops: [CITADEL, [PIT[0] + 0.17, PIT[1]], ...OASES.slice(0, 2)],
  },
  ground: dunes,
  landmarks: (map) => {
    const u = unit(map);
    return (
      f.terracedPit(map.px(PIT[0], PIT[1]), 62 * u, 6, '#d8b471', '#2fb7b4', u, 10) +
      OASES.map((p, i) => oasis(map.px(p[0], p[1]), u, i)).join('') +
      f.walls(map.px(CITADEL[0], CITADEL[1]), 86 * u, u, '#c46a43', 4)
    );
  },
};
