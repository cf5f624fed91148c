/*
 * Builds a round emblem as a single SVG group, with every measure derived from a centre and a
 * radius r. Shapes are painted back to front: sea disc, sand, jungle, ridge, the optional
 * parachute, then the amber ring and its four ticks. One island outline is drawn at two scales, so
 * the larger sand copy shows as a beach round the jungle copy.
 */
import { darken } from '../lib/colour';
import { circle, icon, path, rect, smoothClosedPath, type Svg } from '../lib/svg';

export const BRAND = {
  night: '#0b1622',
  sea: '#1aa7b8',
  deepSea: '#0b5469',
  sand: '#f3d79b',
  jungle: '#3caa57',
  ridge: '#23753d',
  amber: '#ffb020',
  white: '#f7f4ec',
} as const;

/** Island outline around (0, 0) in units of the mark's radius. */
const ISLAND: readonly (readonly [number, number])[] = [
  [-0.58, 0.22],
  [-0.42, 0.04],
  [-0.14, 0.0],
  [0.12, 0.06],
  [0.36, -0.02],
  [0.6, 0.14],
  [0.5, 0.34],
  [0.16, 0.4],
  [-0.22, 0.42],
  [-0.5, 0.38],
];

function scaled(points: typeof ISLAND, cx: number, cy: number, r: number, grow: number) {
  // Growth is centred on y = 0.2 of the outline, not on its origin, so both copies share a middle.
  // With r 100 and grow 1.12, y 0.42 lands at 24.64 + 20 = 44.64 below cy.
  return points.map(([x, y]) => [cx + x * r * grow, cy + (y - 0.2) * r * grow + 0.2 * r] as const);
}

/**
 * Tarnvell's mark: a crosshair ring round an island in the sea with a parachute dropping on it.
 * `detail` false leaves the parachute out, for sizes where it would only be a smudge.
 */
export function brandMark(svg: Svg, cx: number, cy: number, r: number, detail = true): string {
  const parts: string[] = [];
  const sea = svg.radialGradient(
    [
      [0, BRAND.sea],
      [1, BRAND.deepSea],
    ],
    0.5,
    0.4,
    0.6,
  );
  parts.push(circle(cx, cy, r * 0.8, `fill="${sea}"`));
  // With the parachute present the island moves down by 0.12 r to leave sky above it.
  const islandY = cy + r * (detail ? 0.12 : 0.0);
  parts.push(path(smoothClosedPath(scaled(ISLAND, cx, islandY, r, 1.12)), `fill="${BRAND.sand}"`));
  parts.push(
    path(smoothClosedPath(scaled(ISLAND, cx, islandY, r, 0.86)), `fill="${BRAND.jungle}"`),
  );
  parts.push(
    path(
      `M${cx - r * 0.26} ${islandY + r * 0.16}L${cx - r * 0.02} ${islandY - r * 0.14}L${cx + r * 0.22} ${islandY + r * 0.16}Z`,
      `fill="${BRAND.ridge}"`,
    ),
  );
  if (detail) {
    parts.push(
      icon(svg, {
        name: 'parachute',
        cx,
        cy: cy - r * 0.34,
        size: r * 0.5,
        fill: BRAND.white,
        rim: { colour: darken(BRAND.deepSea, 0.3), width: r * 0.02 },
      }),
    );
  }
  const ringWidth = r * 0.1;
  parts.push(
    circle(cx, cy, r * 0.88, `fill="none" stroke="${BRAND.amber}" stroke-width="${ringWidth}"`),
  );
  const tick = (x: number, y: number, width: number, height: number) =>
    rect(x, y, width, height, `fill="${BRAND.amber}" rx="${r * 0.03}"`);
  // Each tick runs inward from 1.06 r to 0.7 r, crossing the ring. The emblem therefore reaches
  // past r, and callers need to leave that margin.
  const long = r * 0.36;
  const thick = r * 0.09;
  parts.push(
    tick(cx - thick / 2, cy - r * 1.06, thick, long),
    tick(cx - thick / 2, cy + r * 1.06 - long, thick, long),
    tick(cx - r * 1.06, cy - thick / 2, long, thick),
    tick(cx + r * 1.06 - long, cy - thick / 2, long, thick),
  );
  return `<g>${parts.join('')}</g>`;
}
