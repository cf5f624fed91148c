// Saltmere Fen: flat reed marsh full of pools and winding channels, boardwalks between the
// islets, a ruined cathedral in the middle and a drowned mall roof to the east.
import { parseHex } from '../../lib/colour';
import { num, polygonPath, rectPath, type Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import { blend, type TerrainDef, type TerrainMap } from '../../render/terrain';
import { landPoints, smooth, unit } from './shared';

const REED_DARK = parseHex('#4f5a26');
const REED_LIGHT = parseHex('#7d8438');
/**
 * Centre and size in map units. The mall code takes half the size off each side to find the
 * corners.
 */
const MALL = { x: 0.47, y: 0.06, w: 0.3, h: 0.22 };

function cathedral(map: TerrainMap): string {
  const u = unit(map);
  const [cx, cy] = map.px(-0.02, 0.02);
  const s = 1.25 * u;
  // The outline is a cross: a long nave to the west, side arms reaching 46 out, and a tapered east
  // end. It is in local units around the centre, scaled by s afterwards.
  const plan: Point[] = [
    [-70, -16],
    [20, -16],
    [20, -46],
    [44, -46],
    [44, -16],
    [64, -16],
    [80, -8],
    [86, 0],
    [80, 8],
    [64, 16],
    [44, 16],
    [44, 46],
    [20, 46],
    [20, 16],
    [-70, 16],
  ].map(([x, y]) => [cx + x * s, cy + y * s] as Point);
  const floor = f.blob([cx + 5 * s, cy], 95 * s, '#8c8466', 0.85, 3, 0.55);
  return (
    floor +
    f.footprint(plan, u, '#d9d2c0', 4) +
    f.building([cx - 70 * s, cy], 22 * s, 22 * s, '#bfb7a2', u, 0)
  );
}

function mall(map: TerrainMap): string {
  const u = unit(map);
  const [x0, y0] = map.px(MALL.x - MALL.w / 2, MALL.y - MALL.h / 2);
  const [x1, y1] = map.px(MALL.x + MALL.w / 2, MALL.y + MALL.h / 2);
  const w = x1 - x0;
  const h = y1 - y0;
  const panels: string[] = [];
  // Counting from 1 leaves the outer edges free: five upright and three level ribs split the roof
  // into 6 by 4 panels.
  for (let i = 1; i < 6; i++) panels.push(rectPath(x0 + (w * i) / 6, y0, 1.5 * u, h));
  for (let i = 1; i < 4; i++) panels.push(rectPath(x0, y0 + (h * i) / 4, w, 1.5 * u));
  const roof = rectPath(x0, y0, w, h);
  // The waterline slants from 42 percent of the width at the top to 18 percent at the bottom. The
  // flood runs 4 pixels past the right and bottom sides, over the roof's outline there.
  const flood = polygonPath([
    [x0 + w * 0.42, y0],
    [x1 + 4, y0],
    [x1 + 4, y1 + 4],
    [x0 + w * 0.18, y1 + 4],
  ]);
  return (
    `<path d="${roof}" fill="#000" fill-opacity="0.35" transform="translate(${num(4 * u)} ${num(5 * u)})"/>` +
    `<path d="${roof}" fill="#a9aca6" stroke="#4a4c48" stroke-width="${num(2 * u)}"/>` +
    `<path d="${panels.join('')}" fill="#7e827c"/>` +
    `<path d="${flood}" fill="#6a5535" fill-opacity="0.72"/>` +
    f.line(
      [
        [x0 + w * 0.42, y0],
        [x0 + w * 0.18, y1],
      ],
      '#c9bfa0',
      2 * u,
    )
  );
}

function boardwalks(map: TerrainMap): string {
  const u = unit(map);
  const islets = landPoints(map, 12, [-0.6, -0.42, 0.3, 0.42], 0.01);
  const walks: string[] = [];
  islets.forEach((from, i) => {
    const others = islets.filter((_, j) => j !== i);
    const distance = (p: Point): number => Math.hypot(p[0] - from[0], p[1] - from[1]);
    // Joins each islet to its nearest neighbour, so the walks stay short but may form separate
    // groups rather than one network.
    const to = others.reduce((best, p) => (distance(p) < distance(best) ? p : best));
    walks.push(f.pier(from, to, u * 0.55, false));
  });
  return walks.join('');
}

export const saltmereFen: TerrainDef = {
  seaLevel: 0.4,
  palette: {
    deep: '#4a3a22',
    shallow: '#7c6642',
    surf: '#9a8a66',
    beach: '#6d5f3e',
    dry: [
      [0, '#7f8146'],
      [0.05, '#737a3c'],
      [0.12, '#68723a'],
    ],
    wet: [
      [0, '#6b7438'],
      [0.05, '#5d6a30'],
      [0.12, '#53612c'],
    ],
  },
  beach: 0.012,
  relief: 0.6,
  elevation: (x, y, n) => {
    // The marsh lies just 0.02 above the 0.4 sea level, so small cuts are enough to flood it: a
    // full pool takes 0.035 and brings the ground to about 0.385.
    const base = 0.42 + 0.02 * n.fbm(x, y, 3, 4);
    // The high thresholds keep just the crests of the ridged noise, which makes narrow winding
    // channels. The two sets add up where they cross.
    const channels =
      0.05 * smooth(0.8, 0.92, n.ridged(x + 3, y, 1.8, 1)) +
      0.04 * smooth(0.86, 0.95, n.ridged(x, y - 5, 4, 1));
    const pools = 0.035 * smooth(0.2, 0.4, n.fbm(x - 7, y + 2, 14, 3));
    // Sinks the ground by up to 0.04 towards the east, enough to drown most of it by x = 0.5.
    // Noise keeps the shore from being a straight line.
    const east = 0.04 * smooth(0.28, 0.5, x + 0.06 * n.fbm(x, y, 4));
    // A low mound that lifts the middle to about 0.45, so the cathedral stands on firmer ground.
    const centre = 0.03 * Math.exp(-((Math.hypot(x, y) / 0.12) ** 2));
    return base - channels - pools - east + centre;
  },
  surface: (s, n) => {
    if (s.water) return undefined;
    const reeds = n.fbm(s.x, s.y, 9, 2);
    if (reeds < 0.05) return undefined;
    const blades = 0.5 + 0.5 * Math.sin((s.x * 0.8 + s.y) * 520 + 6 * n.fbm(s.x, s.y, 30, 2));
    // The stripes are weighted by how deep the point lies in a reed patch. At the patch edge the
    // weight is 0 and the colour is plain dark reed; light blades appear further in.
    return blend(REED_DARK, REED_LIGHT, blades * smooth(0.05, 0.3, reeds) * 0.8);
  },
  settlements: {
    count: 2,
    roofs: ['#6b5a44', '#8a8070', '#5a4a3a'],
    band: [0.01, 0.2],
    // Keeps houses off the cathedral, which is drawn at the centre without checking for them.
    keepClear: (x, y) => Math.hypot(x, y) < 0.2,
  },
  ground: (map) => cathedral(map) + boardwalks(map),
  landmarks: (map) => {
    const u = unit(map);
    // These are fractions of the map's width and height from the top left corner, not map units
    // from the centre.
    const fog = [
      [0.18, 0.22],
      [0.78, 0.3],
      [0.3, 0.8],
      [0.7, 0.85],
    ]
      .map(([x, y], i) => f.fogPatch([x * map.width, y * map.height], 90 * u, `fenfog${i}`))
      .join('');
    // Fog goes last so that it veils the mall as well. Each patch has its own id, fenfog0 to
    // fenfog3, so they stay distinct.
    return mall(map) + fog;
  },
};
