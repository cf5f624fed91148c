// The Glassworks: a close view of a stepped quarry pit in the dunes, its terraces glazed with
// shining glass, old kiln chimneys standing on the pit floor.
import type { Point } from '../../render/geometry';
import * as f from '../../render/mapFeatures';
import type { TerrainDef, TerrainMap } from '../../render/terrain';
import { smooth, unit } from './shared';

/**
 * Used for the dug-out ground, the drawn terraces and the zone kept free of dunes, which must
 * agree.
 */
const PIT_RADIUS = 0.3;

function kilns(map: TerrainMap): string {
  const u = unit(map);
  const [cx, cy] = map.px(0, 0.02);
  return [
    [-34, -8],
    [-6, 14],
    [24, -10],
    [44, 16],
  ]
    .map(([dx, dy]) => {
      // Offsets grow with the map unit: [44, 16] lands 70.4 units right of the centre and 25.6
      // below it.
      const p: Point = [cx + dx * 1.6 * u, cy + dy * 1.6 * u];
      return f.chimney(p, 15 * u, '#b8623e', u);
    })
    .join('');
}

function dunes(map: TerrainMap): string {
  const u = unit(map);
  const parts: string[] = [];
  for (let i = 0; i < 30; i++) {
    const x = map.rng() * 1.8 - 0.9;
    const y = map.rng() * 1.0 - 0.5;
    // Thirty is the number of tries, not of dunes. Dividing x by 1.25 makes the empty zone an
    // ellipse reaching 0.45 sideways but 0.36 up and down.
    if (Math.hypot(x / 1.25, y) < PIT_RADIUS + 0.06) continue;
    parts.push(f.barchan(map.px(x, y), (24 + map.rng() * 26) * u, u));
  }
  return parts.join('');
}

export const glassworks: TerrainDef = {
  seaLevel: 0.05,
  palette: {
    deep: '#2fb7b4',
    shallow: '#5fd0c8',
    surf: '#e8f4f0',
    beach: '#e2c27c',
    dry: [
      [0, '#e9ca84'],
      [0.4, '#dcb46a'],
      [0.6, '#c99a55'],
    ],
    wet: [
      [0, '#e3c07a'],
      [0.4, '#d4a95f'],
      [0.6, '#c08c4c'],
    ],
  },
  beach: 0,
  relief: 0.7,
  elevation: (x, y, n) => {
    // The ramp runs inwards, from no digging at 0.34 to the full 0.15 at 0.05. The floor then lies
    // near 0.25, well above the 0.05 sea level, so the pit stays dry.
    const pit = 0.15 * smooth(PIT_RADIUS + 0.04, 0.05, Math.hypot(x / 1.25, y));
    const ripples = 0.0003 * Math.sin((x * 0.6 + y) * 380 + 8 * n.fbm(x, y, 6, 2));
    return 0.4 + 0.05 * n.fbm(x * 0.7, y * 1.6, 2.2, 3) - pit + ripples;
  },
  ground: dunes,
  landmarks: (map) => {
    const u = unit(map);
    const pit = f.terracedPit(
      map.px(0, 0),
      PIT_RADIUS * map.height,
      7,
      '#c98a54',
      '#24b8c4',
      u,
      15,
    );
    // The kilns come second so that they are painted over the terraces.
    return pit + kilns(map);
  },
};
