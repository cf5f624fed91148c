// Frostreach: a white mountain island with a central peak and radiating ridges, a crevassed
// glacier flowing to the sea, a frozen lake, radar dishes on a ridge and ice floes offshore.
import { parseHex } from '../../lib/colour';
import type { Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import { blend, type Rgb, type TerrainDef, type TerrainMap } from '../../render/terrain';
import { angleGap, smooth, unit } from './shared';

const GLACIER_ANGLE = 2.3;
const RADAR_ANGLE = -0.45;
const LAKE: Point = [0.14, 0.12];
const ICE = parseHex('#a9d6ec');
const ICE_DEEP = parseHex('#7fb7d8');
const LAKE_ICE = parseHex('#d6e9f3');
const ROCK = parseHex('#7b7f85');
const ROCK_LIGHT = parseHex('#a3a8ad');
const PINE = parseHex('#2c4a3b');
const PINE_DARK = parseHex('#1f372c');

/**
 * Both radius and angle are taken after stretching y by 1.05. Code that goes the other way, from
 * radius and angle to a position, has to divide y by 1.05, as the crevasses and dishes do.
 */
function polar(x: number, y: number): [number, number] {
  return [Math.hypot(x, y * 1.05), Math.atan2(y * 1.05, x)];
}

function glacierShare(x: number, y: number): number {
  const [r, a] = polar(x, y);
  // Angle times radius is a distance along the arc, so the glacier keeps an even width instead of
  // spreading like a wedge. The share is full up to 0.01 from the centre line and gone at 0.07.
  // The second factor keeps ice off the summit: none inside radius 0.03, full from 0.08.
  return smooth(0.06, 0.0, angleGap(a, GLACIER_ANGLE) * r - 0.01) * smooth(0.03, 0.08, r);
}

function crevasses(map: TerrainMap): string {
  const u = unit(map);
  const marks: string[] = [];
  for (let r = 0.1; r < 0.36; r += 0.022) {
    const a = GLACIER_ANGLE + (map.rng() - 0.5) * 0.06;
    const centre = map.px(Math.cos(a) * r, (Math.sin(a) * r) / 1.05);
    // The cracks lengthen with distance from the peak: at r = 0.2 the span is 0.018 of the map
    // height.
    const span = r * 0.09 * map.height;
    const [nx, ny] = [-Math.sin(a), Math.cos(a)];
    // The middle point sits 4 units further out than the two ends, which bends the mark into a
    // shallow chevron pointing down the glacier.
    marks.push(
      f.line(
        [
          [centre[0] - nx * span * 0.5, centre[1] - ny * span * 0.5],
          [centre[0] + Math.cos(a) * 4 * u, centre[1] + Math.sin(a) * 4 * u],
          [centre[0] + nx * span * 0.5, centre[1] + ny * span * 0.5],
        ],
        '#3f78a6',
        2.2 * u,
      ),
    );
  }
  return marks.join('');
}

export const frostreach: TerrainDef = {
  seaLevel: 0.38,
  palette: {
    deep: '#34434f',
    shallow: '#60737f',
    surf: '#e4ecf1',
    beach: '#c7d0d6',
    dry: [
      [0, '#d9e1e7'],
      [0.2, '#edf2f6'],
      [1, '#ffffff'],
    ],
    wet: [
      [0, '#d3dce3'],
      [0.2, '#e6edf2'],
      [1, '#fbfdff'],
    ],
  },
  beach: 0.02,
  relief: 1.3,
  elevation: (x, y, n) => {
    const [r0, a] = polar(x, y);
    const r = r0 + 0.06 * n.fbm(x, y, 2.5, 4);
    const cone = Math.max(0, 1 - r / 0.47);
    // The absolute cosine of three times the angle peaks six times per turn, giving six ridges.
    // The multiplier must stay a whole number, or a seam appears where atan2 jumps from pi to -pi.
    const spokes = Math.abs(Math.cos(3 * (a + 0.5 * n.fbm(x, y, 1.5, 2))));
    // Height on the ridge lines is kept in full, while the ground between them loses up to 32
    // percent of the cone. The cut fades in between r = 0.03 and 0.2, leaving the summit whole.
    const ridges = 1 - 0.32 * smooth(0.03, 0.2, r) * (1 - spokes * spokes);
    const valley = 0.18 * glacierShare(x, y) * cone;
    const lake = 0.25 * smooth(0.08, 0.035, Math.hypot(x - LAKE[0], y - LAKE[1]));
    const peak = 0.25 * Math.exp(-((r0 / 0.09) ** 2));
    const height = 0.32 + 0.5 * cone ** 1.4 * ridges + peak + 0.045 * n.fbm(x, y, 7, 4) - valley;
    // The floor of 0.4 holds the lake bed above the 0.38 sea level. Below that it would count as
    // water, and surface would return before painting the ice.
    return lake > 0 ? Math.max(0.4, height - lake) : height;
  },
  surface: (s, n): Rgb | undefined => {
    if (s.water) return undefined;
    const lakeDistance = Math.hypot(s.x - LAKE[0], s.y - LAKE[1]);
    if (lakeDistance < 0.045 + 0.01 * n.fbm(s.x, s.y, 8)) {
      // Values close to zero lie along the thin contours where the noise changes sign, so this
      // picks out lines rather than patches.
      const crack = Math.abs(n.fbm(s.x, s.y, 30, 2)) < 0.03;
      return crack ? ICE_DEEP : LAKE_ICE;
    }
    const glacier = glacierShare(s.x, s.y);
    // Placed ahead of the slope test so that steep parts of the glacier stay ice instead of
    // turning to bare rock.
    if (glacier > 0.35) return blend(ICE, ICE_DEEP, 0.5 + 0.5 * n.fbm(s.x, s.y, 18, 2));
    if (s.slope > 3.2) return blend(ROCK, ROCK_LIGHT, 0.5 + 0.5 * n.fbm(s.x, s.y, 25, 2));
    const trees = n.fbm(s.x + 3, s.y, 22, 3);
    if (s.above < 0.22 && s.above > 0.02 && trees > 0.2)
      return blend(PINE, PINE_DARK, smooth(0.2, 0.45, trees));
    return undefined;
  },
  settlements: { count: 1, roofs: ['#8a3b32', '#5b6670'], band: [0.03, 0.2] },
  roads: {
    colour: '#9aa3aa',
    edge: '#5d666d',
    extraStops: [[Math.cos(RADAR_ANGLE) * 0.2, Math.sin(RADAR_ANGLE) * 0.19]],
  },
  ground: crevasses,
  landmarks: (map) => {
    const u = unit(map);
    const dishes = [0.16, 0.2, 0.24]
      .map((r, i) =>
        f.dish(map.px(Math.cos(RADAR_ANGLE) * r, (Math.sin(RADAR_ANGLE) * r) / 1.05), u, i * 25),
      )
      .join('');
    const floes: Point[] = [];
    // Candidates are drawn at random and mostly rejected by the tests below, so the cap on tries
    // ends the loop even when fewer than 70 floes fit.
    for (let tries = 0; tries < 900 && floes.length < 70; tries++) {
      const p: Point = [map.rng() * map.width, map.rng() * map.height];
      // Turns pixels back into map units: the origin is the centre, and both axes are divided by
      // the height, so distances stay comparable on a wide map.
      const [r] = polar((p[0] - map.width / 2) / map.height, (p[1] - map.height / 2) / map.height);
      // Floes thin out with distance: the chance is 0.55 at r = 0.5, 0.1 at r = 0.8 and nothing
      // past about 0.87. The random draw happens only beyond 0.46, so reordering these tests
      // changes the later sequence.
      if (r > 0.46 && map.rng() < 1.3 - 1.5 * r && map.isWater(p[0], p[1])) floes.push(p);
    }
    const shapes = Array.from({ length: 12 }, () => map.rng() * 6);
    return dishes + f.floes(floes, 6 * u, shapes);
  },
};
