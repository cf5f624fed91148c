// Emberfall: a volcanic cone island with a glowing caldera, lava rivers running to the coast,
// black basalt fields, grey ash plains and a small chapel on the crater rim.
import { parseHex } from '../../lib/colour';
import * as f from '../../render/mapFeatures';
import { blend, type Rgb, type TerrainDef, type TerrainMap } from '../../render/terrain';
import type { Point } from '../../render/geometry';
import { meander, smooth, toPixels, unit } from './shared';

/**
 * The crater, the lava fill, the river heads, the chapel and the rim glow take their distance from
 * this radius, so changing it moves them together.
 */
const CALDERA = 0.075;
const LAVA = parseHex('#ff6a14');
const LAVA_HOT = parseHex('#ffd25a');
const BASALT = parseHex('#232326');
const BASALT_LIGHT = parseHex('#3a3a3f');
const ASH = parseHex('#6c6965');
const ASH_LIGHT = parseHex('#817d78');
const LAVA_ANGLES = [0.4, 1.6, 2.6, 3.9, 5.2];

function lavaRivers(map: TerrainMap): string {
  const u = unit(map);
  return LAVA_ANGLES.map((a, i) => {
    // A river starts at radius 0.085, just outside the caldera, and ends 0.25 radians further
    // round, so it swings sideways on its way down the cone.
    const from: Point = [Math.cos(a) * (CALDERA + 0.01), Math.sin(a) * (CALDERA + 0.01)];
    const to: Point = [Math.cos(a + 0.25) * 0.5, Math.sin(a + 0.25) * 0.47];
    // Points over water are dropped so that the lava stops at the coast. The test needs pixel
    // positions, so it has to follow toPixels.
    const path = toPixels(map, meander(from, to, 0.025, 3, i * 1.3)).filter(
      ([x, y]) => !map.isWater(x, y),
    );
    return f.glowLine(path, '#ff6a14', 4.5 * u, `lava${i}`);
  }).join('');
}

export const emberfall: TerrainDef = {
  seaLevel: 0.36,
  palette: {
    deep: '#121d27',
    shallow: '#2a3f4d',
    surf: '#93a5b0',
    beach: '#2e2e31',
    dry: [
      [0, '#3a3a3d'],
      [0.3, '#4f4b47'],
      [1, '#5d5550'],
    ],
  },
  beach: 0.03,
  relief: 1.2,
  elevation: (x, y, n) => {
    const r0 = Math.hypot(x, y * 1.08);
    // Noise bends the outline of the cone but not the crater, which uses the plain r0 and so stays
    // lined up with the lava colour and the rim glow.
    const r = r0 + 0.05 * n.fbm(x, y, 2.5, 4);
    // Clamped because a negative base raised to 1.6 gives NaN. Leaving noise out, the ground meets
    // the 0.36 sea level where cone is about 0.215, at a radius near 0.39.
    const cone = Math.max(0, 1 - r / 0.5);
    const crater = 0.32 * smooth(CALDERA + 0.02, CALDERA - 0.01, r0);
    return 0.3 + 0.7 * cone ** 1.6 - crater + 0.03 * n.fbm(x, y, 9, 4);
  },
  surface: (s, n): Rgb | undefined => {
    if (s.water) return undefined;
    const r = Math.hypot(s.x, s.y * 1.08);
    // Lava is tested before basalt and ash, so neither can patch over the caldera floor.
    if (r < CALDERA - 0.005)
      return blend(LAVA, LAVA_HOT, smooth(0.1, 0.5, n.ridged(s.x, s.y, 28, 2)));
    const basalt = n.fbm(s.x + 11, s.y, 3.5, 4);
    if (basalt > 0.05) return blend(BASALT, BASALT_LIGHT, 0.5 + 0.5 * n.fbm(s.x, s.y, 40, 2));
    if (s.above < 0.45) return blend(ASH, ASH_LIGHT, 0.5 + 0.5 * n.fbm(s.x, s.y, 16, 2));
    return undefined;
  },
  settlements: { count: 2, roofs: ['#6b6f73', '#8a5a48'], band: [0.04, 0.2] },
  roads: { colour: '#b7b1a8', edge: '#4a4744' },
  ground: lavaRivers,
  landmarks: (map) => {
    const u = unit(map);
    const [cx, cy] = map.px(Math.cos(-2.3) * (CALDERA + 0.012), Math.sin(-2.3) * (CALDERA + 0.012));
    return (
      f.glowLine(
        Array.from({ length: 41 }, (_, i) => {
          // Step 40 repeats the angle of step 0, which closes the ring. Dividing y by 1.08 undoes
          // the stretch that elevation applies before measuring radius.
          const a = (i / 40) * Math.PI * 2;
          return map.px(Math.cos(a) * CALDERA * 0.96, (Math.sin(a) * CALDERA * 0.96) / 1.08);
        }),
        '#ff8a2a',
        2.5 * u,
        'rimglow',
      ) +
      f.building([cx, cy], 16 * u, 10 * u, '#d8d2c6', u, -30) +
      f.building([cx - 9 * u, cy + 5 * u], 7 * u, 7 * u, '#bdb6a9', u, -30)
    );
  },
};
