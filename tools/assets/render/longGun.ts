// Side view of a shoulder-fired gun, assembled from parts around a receiver. Units: bore on
// y = 0, receiver from x = 0 (rear) to x = receiver length, muzzle towards +x.
import { darken, lighten } from '../lib/colour';
import { Sketch, paint, type Paint } from './gunSketch';
import type { LongGunSpec, MagazineKind } from './gunSpec';
import { circlePath, ellipsePath, num, rectPath, roundedPath, type Point } from './geometry';

/**
 * Draws a shoulder-fired gun as layered parts around its receiver, adding them to the caller's
 * Sketch. drawLongGun first turns the spec into one Frame of shared measurements, then passes
 * Frame, spec and Looks to a routine for each group of parts; reading the same Frame is what keeps
 * neighbouring parts joined. Parts run a few units into each other, and this z table decides which
 * edge is hidden, with call order settling only equal z. y grows downward, so everything above the
 * bore is negative.
 */
const Z = {
  farLeg: 0,
  stock: 10,
  magazine: 20,
  grip: 24,
  barrel: 30,
  foregrip: 34,
  tube: 36,
  handguard: 40,
  muzzle: 44,
  receiver: 50,
  onReceiver: 56,
  optic: 60,
  top: 70,
} as const;

/**
 * The handgun routines take the same set, so a change here reaches both kinds of gun. Paint
 * entries suit solid parts; accent, glass and slot are bare colours because details and lines take
 * a string. Lines that should match a solid part borrow its outline or fill.
 */
export interface Looks {
  readonly body: Paint;
  readonly furniture: Paint;
  readonly grip: Paint;
  readonly metal: Paint;
  readonly metalFlat: Paint;
  readonly magazine: Paint;
  readonly rubber: Paint;
  readonly optic: Paint;
  readonly accent: string;
  readonly glass: string;
  readonly slot: string;
}

/**
 * Positions worked out once from the spec, in gun units. The magazine, grip, handguard and muzzle
 * values are shared by several routines, so changing one moves every part that hangs from it.
 */
interface Frame {
  readonly R: number;
  readonly H: number;
  readonly top: number;
  readonly bottom: number;
  readonly gripX: number;
  readonly magX: number;
  readonly barrelStart: number;
  readonly muzzleX: number;
  readonly hgEnd: number;
  readonly hgTop: number;
  readonly hgBottom: number;
  readonly t: number;
}

/**
 * Splits the heights unevenly about the bore, 42% above and 58% below: a receiver height of 100
 * gives a top of -42 and a bottom of 58. The handguard uses the same split of its own height.
 */
function frameFor(spec: LongGunSpec): Frame {
  const R = spec.receiver.length;
  const H = spec.receiver.height;
  const hh = spec.handguard.height;
  // This is the front edge of the grip at the receiver. On a rifle it never comes closer than 60
  // units to the rear, which leaves room for a grip 36 wide: a receiver of 150 gives 60, one of
  // 300 gives 90.
  const gripX =
    spec.layout === 'bullpup'
      ? 0.66 * R
      : spec.layout === 'launcher'
        ? 0.42 * R
        : Math.max(60, 0.3 * R);
  // A bullpup has its magazine behind the grip: a receiver of 300 puts the magazine at 84 and the
  // grip at 198. Other layouts put it 64 units ahead of the grip. Without a handguard, hgBottom
  // falls back to the underside of the barrel, so that a foregrip or bipod still has something to
  // hang from.
  return {
    R,
    H,
    top: -0.42 * H,
    bottom: 0.58 * H,
    gripX,
    magX: spec.layout === 'bullpup' ? 0.28 * R : gripX + 64,
    barrelStart: R - 4,
    muzzleX: R + spec.barrel.length,
    hgEnd: R + spec.handguard.length,
    hgTop: -0.42 * hh,
    hgBottom: spec.handguard.style === 'none' ? spec.barrel.thickness / 2 : 0.58 * hh,
    t: spec.barrel.thickness,
  };
}

/** A strip that leaves (x, y) heading down and bends forward from angle a0 to a1 (degrees). */
function bentStrip(
  x: number,
  y: number,
  length: number,
  width: number,
  a0: number,
  a1: number,
): Point[] {
  // Samples 13 points along each edge. The rear edge comes first in the result, from top to
  // bottom, and drawMagazine indexes into it to place ribs, so both the step count and the order
  // are relied on there.
  const steps = 12;
  const rear: Point[] = [];
  const front: Point[] = [];
  let cx = x;
  let cy = y;
  for (let i = 0; i <= steps; i++) {
    // The angle is measured from straight down and changes evenly: from 10 to 40 degrees it is 25
    // at the halfway sample. The two edge points lie half a width to either side, at right angles
    // to the direction of travel.
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    const nx = Math.cos(a) * (width / 2);
    const ny = Math.sin(a) * (width / 2);
    rear.push([cx - nx, cy + ny]);
    front.push([cx + nx, cy - ny]);
    cx += (Math.sin(a) * length) / steps;
    cy += (Math.cos(a) * length) / steps;
  }
  // The front edge is reversed so the outline runs down the rear and back up the front. Without
  // that the polygon would cross itself.
  return [...rear, ...front.reverse()];
}

/** Cartridges linked along a curve from p0 through the pull of c to p1, tips pointing forward. */
function drawBelt(s: Sketch, p0: Point, c: Point, p1: Point): void {
  // Dividing by count - 1 puts the first cartridge exactly on p0 and the last exactly on p1.
  const count = 10;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    // A quadratic Bézier curve: it starts at p0 and ends at p1, but is only pulled towards c and
    // does not pass through it.
    const at = (u: number): Point => [
      (1 - u) ** 2 * p0[0] + 2 * (1 - u) * u * c[0] + u ** 2 * p1[0],
      (1 - u) ** 2 * p0[1] + 2 * (1 - u) * u * c[1] + u ** 2 * p1[1],
    ];
    const [x, y] = at(t);
    // The belt's direction is taken from two nearby points on the curve. Clamping to 0 and 1 keeps
    // them on it, so each end uses a one-sided difference.
    const [nx, ny] = at(Math.min(1, t + 0.01));
    const [px, py] = at(Math.max(0, t - 0.01));
    const angle = Math.atan2(ny - py, nx - px);
    const ux = -Math.sin(angle);
    const uy = Math.cos(angle);
    // Builds a rectangle lying across the belt: d0 and d1 are distances along the cartridge, and
    // half is its half width along the belt.
    const round = (d0: number, d1: number, half: number): Point[] => [
      [x + ux * d0 - Math.cos(angle) * half, y + uy * d0 - Math.sin(angle) * half],
      [x + ux * d1 - Math.cos(angle) * half, y + uy * d1 - Math.sin(angle) * half],
      [x + ux * d1 + Math.cos(angle) * half, y + uy * d1 + Math.sin(angle) * half],
      [x + ux * d0 + Math.cos(angle) * half, y + uy * d0 + Math.sin(angle) * half],
    ];
    // Case, tip and link each get a slightly higher z. Since Sketch sorts the whole gun, all the
    // cases lie under all the tips, and the links lie over both.
    s.poly(Z.onReceiver + 1, round(-26, 14, 7), paint('#d2a84c'), 2);
    s.poly(Z.onReceiver + 1.1, round(14, 28, 5), paint('#b86a34'), 3);
    s.poly(Z.onReceiver + 1.2, round(-12, -3, 9), paint('#3a3c40'), 1);
  }
}

function teeth(
  s: Sketch,
  z: number,
  x0: number,
  x1: number,
  y: number,
  up: boolean,
  colour: string,
): void {
  // Teeth are 7 wide and start every 12 units, beginning 4 in. A rail from 0 to 40 gets three, at
  // 4, 16 and 28; a rail shorter than 10 gets none, and then nothing at all is drawn.
  const parts: string[] = [];
  for (let x = x0 + 4; x + 6 <= x1; x += 12) parts.push(rectPath(x, up ? y - 6 : y, 7, 6));
  if (parts.length > 0) {
    // The teeth are details, which the bounding box ignores. On an upward rail this thin strip
    // lies level with their tops and brings their height into the box.
    s.poly(
      z,
      [
        [x0, up ? y - 6 : y],
        [x1, up ? y - 6 : y],
        [x1, up ? y - 5 : y + 5],
        [x0, up ? y - 5 : y + 5],
      ],
      paint(colour),
      1,
    );
    s.detail(z + 0.5, parts.join(''), colour);
  }
}

function drawReceiver(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { R, H, top, bottom } = f;
  // Launchers and bullpups return early, so receiver.style affects only the rifle layout.
  if (spec.layout === 'launcher') {
    s.poly(
      Z.receiver,
      [
        [0, top],
        [R, top],
        [R, bottom],
        [0, bottom],
      ],
      paint(spec.colours.body, 'cylinder', k.body.fill),
      14,
    );
    // The rear cone widens from the tube to x = -46. It sits one z step below the tube, which
    // hides the 8 units where they overlap.
    s.poly(
      Z.receiver - 1,
      [
        [8, top + 4],
        [-46, top - 12],
        [-46, bottom + 12],
        [8, bottom - 4],
      ],
      k.metal,
      6,
    );
    for (const x of [0.18 * R, 0.82 * R])
      s.detail(Z.onReceiver, rectPath(x, top, 14, H), k.slot, 0.45);
    s.poly(
      Z.receiver + 1,
      [
        [0.08 * R, bottom - 6],
        [0.3 * R, bottom - 6],
        [0.28 * R, bottom + 18],
        [0.1 * R, bottom + 18],
      ],
      k.rubber,
      8,
    );
    return;
  }
  if (spec.layout === 'bullpup') {
    // drawStock draws nothing for a bullpup, so the receiver itself deepens at the rear to form
    // the butt. With a height of 100 the underside goes from 58 to 103.
    const deep = bottom + 0.45 * H;
    s.poly(
      Z.receiver,
      [
        [0, top + 4],
        [R, top],
        [R, 0.28 * H],
        [f.gripX + 70, 0.3 * H],
        [f.gripX + 64, bottom],
        [f.magX - 20, bottom],
        [0.1 * R, deep],
        [0, deep],
      ],
      k.body,
      10,
    );
    s.poly(
      Z.receiver + 1,
      [
        [-12, top + 6],
        [2, top + 6],
        [2, deep],
        [-12, deep],
      ],
      k.rubber,
      4,
    );
    s.detail(Z.onReceiver, rectPath(0.14 * R, top + 0.18 * H, 0.16 * R, 0.2 * H, 4), k.slot);
    s.detail(Z.onReceiver, rectPath(0.45 * R, top + 0.5 * H, 0.3 * R, 4, 2), k.slot, 0.5);
    return;
  }
  const style = spec.receiver.style;
  // Slab and boxy share the last outline and differ by corner radius and rivets. Lever and break
  // share one outline and one set of details.
  const points: Point[] =
    style === 'round'
      ? [
          [0, top + 10],
          [14, top],
          [R, top],
          [R, bottom - 12],
          [R - 16, bottom],
          [0, bottom],
        ]
      : style === 'lever' || style === 'break'
        ? [
            [0, top + 6],
            [R * 0.9, top],
            [R, top + 4],
            [R, bottom - 18],
            [R * 0.55, bottom],
            [0, bottom - 8],
          ]
        : [
            [0, top],
            [R, top],
            [R, bottom - 10],
            [R - 14, bottom],
            [0, bottom],
          ];
  s.poly(Z.receiver, points, k.body, style === 'boxy' ? 3 : 6);
  const slot = k.slot;
  if (style === 'slab' || style === 'boxy') {
    s.detail(Z.onReceiver, rectPath(0.48 * R, top + 0.16 * H, 0.22 * R, 0.22 * H, 3), slot);
    s.detail(Z.onReceiver, rectPath(4, 0.05 * H, R - 18, 2.5), slot, 0.45);
    s.detail(
      Z.onReceiver,
      circlePath(0.22 * R, 0.3 * H, 3.5) + circlePath(0.8 * R, 0.3 * H, 3.5),
      slot,
      0.7,
    );
  }
  if (style === 'round') {
    s.detail(Z.onReceiver, rectPath(0.35 * R, top + 0.2 * H, 0.42 * R, 0.16 * H, 4), slot);
    s.detail(Z.onReceiver, rectPath(0.1 * R, 0.1 * H, 0.8 * R, 2.5), slot, 0.4);
  }
  if (style === 'boxy') {
    const rivets = [0.12, 0.3, 0.84].map((x) => circlePath(x * R, top + 8, 3.2)).join('');
    s.detail(Z.onReceiver, rivets, slot, 0.8);
  }
  if (style === 'lever' || style === 'break') {
    s.detail(Z.onReceiver, rectPath(0.3 * R, top + 0.2 * H, 0.4 * R, 3), slot, 0.4);
    s.detail(Z.onReceiver, circlePath(0.72 * R, 0.25 * H, 4), slot, 0.7);
  }
}

function drawStock(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  // Only the rifle layout has a separate stock; for the other layouts both stock and stockLength
  // are ignored here.
  if (spec.layout !== 'rifle') return;
  const L = spec.stockLength;
  const { H, bottom: b, gripX } = f;
  // The stock's top line starts 12% of the receiver height below the receiver's top, at -30 for a
  // height of 100. Stocks extend into negative x, and most begin a few units inside the receiver,
  // whose higher z hides the joint.
  const a = f.top + 0.12 * H;
  // x is the rear end of the stock. The pad reaches 10 units beyond it, so the finished gun is
  // that much longer than stockLength suggests.
  const pad = (x: number, y0: number, y1: number): void =>
    s.poly(
      Z.stock + 1,
      [
        [x - 10, y0],
        [x + 2, y0],
        [x + 2, y1],
        [x - 10, y1],
      ],
      k.rubber,
      4,
    );
  switch (spec.stock) {
    case 'none':
      // Even without a stock, a short plate closes the rear of the receiver.
      s.poly(
        Z.stock,
        [
          [-10, a + 2],
          [2, a + 2],
          [2, b - 6],
          [-10, b - 6],
        ],
        k.metalFlat,
        4,
      );
      return;
    case 'fixed':
    case 'wood':
    case 'skeleton': {
      const drop = spec.stock === 'wood' ? 0.22 * H : 0;
      // Stocks shorter than 200 get a shallower butt so they don't look stubby. For a fixed stock
      // and a height of 80, the butt drops 44 below the receiver at length 200 but only 22 at
      // length 100.
      const butt = b + (spec.stock === 'wood' ? 0.62 : 0.55) * H * Math.min(1, L / 200);
      const outer: Point[] = [
        [6, a],
        [-L + 16, a + drop],
        [-L, a + drop + 4],
        [-L, butt],
        [-L + 18, butt + 4],
        [-0.36 * L, b + 0.14 * H],
        [6, b],
      ];
      // The hole is joined to the outline as an extra subpath. The shape is filled with the
      // even-odd rule, so it is cut out whichever way its points run.
      const hole =
        spec.stock === 'skeleton'
          ? roundedPath(
              [
                [-0.2 * L, a + 0.2 * H],
                [-L + 22, a + 0.22 * H],
                [-L + 22, butt - 0.3 * H],
                [-0.4 * L, b + 0.02 * H],
              ],
              10,
            )
          : '';
      s.poly(Z.stock, outer, k.furniture, 8, hole);
      if (spec.stock === 'fixed')
        s.detail(Z.stock + 0.5, rectPath(-0.55 * L, a + 0.35 * H, 0.25 * L, 7, 3.5), k.slot, 0.7);
      pad(-L, a + drop + 4, butt + 4);
      return;
    }
    case 'heavy': {
      const butt = b + 0.75 * H;
      s.poly(
        Z.stock,
        [
          [6, a - 2],
          [-L, a - 2],
          [-L, butt],
          [-L + 22, butt + 4],
          [-0.5 * L, b + 0.2 * H],
          [6, b],
        ],
        k.furniture,
        5,
        roundedPath(
          [
            [-0.25 * L, a + 0.4 * H],
            [-0.6 * L, a + 0.4 * H],
            [-0.6 * L, b + 0.1 * H],
            [-0.35 * L, b],
          ],
          8,
        ),
      );
      // The raised cheek piece and the leg below are one z step under the stock, which covers them
      // where they overlap.
      s.poly(
        Z.stock - 1,
        [
          [-0.78 * L, a - 20],
          [-0.36 * L, a - 20],
          [-0.36 * L, a + 2],
          [-0.78 * L, a + 2],
        ],
        k.furniture,
        4,
      );
      s.line(
        Z.stock - 1,
        [
          [-0.82 * L, b + 0.4 * H],
          [-0.82 * L, butt + 0.55 * H],
        ],
        k.metal.outline,
        10,
      );
      pad(-L, a - 2, butt + 4);
      return;
    }
    case 'folding': {
      // Turns a centre line into a bar 10 units wide by moving both ends 5 units to each side at
      // right angles. A line running 30 across and 40 down has length 50, so the offset is [4,
      // -3]. The two ends must differ, or the division by the length gives NaN.
      const tube = (p: Point, q: Point): void => {
        const nx = ((q[1] - p[1]) / Math.hypot(q[0] - p[0], q[1] - p[1])) * 5;
        const ny = (-(q[0] - p[0]) / Math.hypot(q[0] - p[0], q[1] - p[1])) * 5;
        s.poly(
          Z.stock,
          [
            [p[0] + nx, p[1] + ny],
            [q[0] + nx, q[1] + ny],
            [q[0] - nx, q[1] - ny],
            [p[0] - nx, p[1] - ny],
          ],
          k.metal,
          4,
        );
      };
      tube([6, a + 6], [-L + 4, a + 8]);
      tube([6, b - 10], [-L + 4, b + 0.4 * H]);
      s.poly(
        Z.stock + 1,
        [
          [-L - 8, a - 2],
          [-L + 8, a - 2],
          [-L + 8, b + 0.55 * H],
          [-L - 8, b + 0.55 * H],
        ],
        k.furniture,
        6,
      );
      s.circle(Z.onReceiver, 4, a + 12, 9, k.metalFlat);
      return;
    }
    case 'collapsible': {
      // The inner tube runs back to 72% of the length while the sliding part begins at 42%, so
      // they overlap like a telescope. The holes stop at 36%, which keeps them on the part that
      // stays visible.
      s.poly(
        Z.stock - 1,
        [
          [4, a + 2],
          [-0.72 * L, a + 2],
          [-0.72 * L, a + 0.42 * H],
          [4, a + 0.42 * H],
        ],
        k.metal,
        4,
      );
      const holes = [0.12, 0.2, 0.28, 0.36]
        .map((x) => circlePath(-x * L, a + 0.3 * H, 2.6))
        .join('');
      s.detail(Z.stock - 0.5, holes, k.slot);
      const butt = b + 0.5 * H;
      s.poly(
        Z.stock,
        [
          [-0.42 * L, a - 3],
          [-L, a - 5],
          [-L, butt],
          [-L + 14, butt + 4],
          [-0.62 * L, b + 0.05 * H],
          [-0.42 * L, a + 0.55 * H],
        ],
        k.furniture,
        6,
        roundedPath(
          [
            [-0.55 * L, a + 0.62 * H],
            [-0.8 * L, a + 0.62 * H],
            [-0.8 * L, b + 0.1 * H],
          ],
          5,
        ),
      );
      pad(-L, a - 5, butt + 4);
      return;
    }
    case 'classic': {
      // The deepest butt of the set, with a top line that falls as well. A receiver height of 100
      // puts the top corner at 0 and the lower one at 153.
      const butt = b + 0.95 * H;
      s.poly(
        Z.stock,
        [
          [8, a],
          [-L, a + 0.3 * H],
          [-L, butt],
          [-L + 16, butt + 4],
          [-0.34 * L, b + 0.26 * H],
          [8, b - 6],
        ],
        k.furniture,
        9,
      );
      pad(-L, a + 0.3 * H, butt + 4);
      return;
    }
    case 'thumbhole': {
      const butt = b + 0.66 * H;
      // This stock reaches forward to gripX and forms its own hand grip below the receiver. The
      // spec should pair it with grip 'none', since a pistol grip would still be drawn over it.
      s.poly(
        Z.stock,
        [
          [gripX + 2, b - 4],
          [gripX - 10, b + 1.35 * H],
          [gripX - 50, b + 1.4 * H],
          [-0.06 * L, b + 0.5 * H],
          [-0.5 * L, b + 0.42 * H],
          [-L + 16, butt + 4],
          [-L, butt],
          [-L, a + 0.1 * H],
          [-0.3 * L, a - 10],
          [6, a],
        ],
        k.furniture,
        10,
        roundedPath(
          [
            [-0.06 * L, a + 0.5 * H],
            [-0.36 * L, a + 0.45 * H],
            [-0.4 * L, b + 0.24 * H],
            [-0.1 * L, b + 0.3 * H],
          ],
          14,
        ),
      );
      pad(-L, a + 0.1 * H, butt + 4);
      return;
    }
  }
}

function drawGrip(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { gripX: gx, bottom: b, H } = f;
  // A low receiver still gets a grip of 78 units: a height of 60 gives 78, a height of 80 gives
  // 100. gripX is the front edge, and the grip extends 36 units back from it before leaning.
  const gl = Math.max(78, 1.25 * H);
  const lean = 0.3 * gl;
  if (spec.grip === 'pistol') {
    s.poly(
      Z.grip,
      [
        [gx, b - 4],
        [gx - 36, b - 4],
        [gx - 36 - lean, b + gl],
        [gx - lean + 2, b + gl - 2],
      ],
      k.grip,
      9,
    );
    const texture = [0.35, 0.55, 0.75]
      .map((t) => rectPath(gx - 28 - lean * t, b + gl * t, 22, 2.5, 1))
      .join('');
    s.detail(Z.grip + 0.5, texture, k.slot, 0.5);
  }
  // A launcher without a grip gets no trigger either. Any other gun keeps its guard and trigger
  // even when the stock stands in for the grip.
  if (spec.layout === 'launcher' && spec.grip === 'none') return;
  const guardY = b + Math.min(34, 0.55 * gl);
  // Ends 6 units short of magX on layouts that place the magazine at gripX + 64, so the guard does
  // not run into it.
  const guardFront = gx + 58;
  // With a pistol grip the guard starts at the grip's front edge. Without one there is nothing to
  // meet, so an extra point ties its rear end to the receiver.
  const rear: Point[] = spec.grip === 'none' ? [[gx - 8, b - 2]] : [];
  s.line(
    Z.grip + 1,
    [
      ...rear,
      [gx - 4, guardY - 6],
      [gx + 6, guardY],
      [guardFront - 6, guardY],
      [guardFront, guardY - 12],
      [guardFront, b - 2],
    ],
    k.metalFlat.outline,
    6,
  );
  s.line(
    Z.grip + 1,
    [
      [gx + 26, b - 2],
      [gx + 24, b + 12],
      [gx + 18, b + 22],
    ],
    k.metalFlat.fill,
    5,
  );
}

/**
 * a0 and a1 are the strip's angles in degrees at the top and the bottom, passed on to bentStrip.
 * Equal angles give a straight magazine with a forward lean.
 */
interface MagShape {
  readonly length: number;
  readonly width: number;
  readonly a0: number;
  readonly a1: number;
}

/**
 * Only kinds that are a single bent strip belong here. A kind missing from the table falls through
 * to the switch in drawMagazine, so a new one needs an entry here or a case there.
 */
const BOX_MAGS: Partial<Record<MagazineKind, MagShape>> = {
  curved: { length: 150, width: 36, a0: 10, a1: 40 },
  straight: { length: 118, width: 34, a0: 7, a1: 7 },
  stick: { length: 140, width: 26, a0: 2, a1: 2 },
  box: { length: 76, width: 38, a0: 4, a1: 4 },
  'wide-box': { length: 86, width: 54, a0: 3, a1: 3 },
};

function drawMagazine(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { magX, bottom: b, top, R } = f;
  const scale = spec.magazineScale;
  const box = BOX_MAGS[spec.magazine];
  if (box) {
    // Length follows the scale fully, but width only between 0.85 and 1.2, so long magazines don't
    // turn fat. A curved one at scale 2 is 300 long and 43.2 wide; at 0.5 it is 75 by 30.6.
    const width = box.width * Math.min(1.2, Math.max(0.85, scale));
    // bentStrip wants the middle of the top edge, so half the width is added to make magX the rear
    // side. Starting 8 units up tucks the top behind the receiver.
    const points = bentStrip(magX + width / 2, b - 8, box.length * scale, width, box.a0, box.a1);
    s.poly(Z.magazine, points, k.magazine, 5);
    const ribs = [0.35, 0.6, 0.85]
      .map((t) => {
        // Picks a point on the strip's rear edge: 0.35, 0.6 and 0.85 become samples 4, 7 and 10.
        // This works only while bentStrip uses 12 steps and lists the rear edge first.
        const i = Math.round(t * 12);
        const p = points[i];
        return rectPath(p[0] + 5, p[1], width - 10, 2.5);
      })
      .join('');
    s.detail(Z.magazine + 0.5, ribs, k.slot, 0.45);
    return;
  }
  switch (spec.magazine) {
    case 'drum':
    case 'ammo-drum': {
      const r = (spec.magazine === 'drum' ? 56 : 74) * scale;
      const neck = bentStrip(magX + 16, b - 8, 26, 32, 0, 0);
      s.poly(Z.magazine, neck, k.magazine, 4);
      // The centre moves with the radius so that the drum stays attached to its neck. At radius 56
      // the drum's top is at b + 9.5, while the neck reaches down to b + 18.
      const cx = magX + 16 + r * 0.25;
      const cy = b + 14 + r * 0.92;
      s.circle(Z.magazine + 1, cx, cy, r, k.magazine);
      s.detail(Z.magazine + 1.5, circlePath(cx, cy, r * 0.72), k.slot, 0.25);
      s.detail(Z.magazine + 1.6, circlePath(cx, cy, r * 0.2), k.slot, 0.8);
      if (spec.magazine === 'ammo-drum') {
        // The feed chute is one z step below the neck and drum, so its lower end disappears behind
        // the drum.
        s.line(
          Z.magazine - 1,
          [
            [cx + r * 0.7, cy - r * 0.6],
            [cx + r * 1.2, b + 10],
            [magX + r * 1.3, b - 4],
          ],
          k.magazine.outline,
          16,
        );
      }
      return;
    }
    case 'belt': {
      const x0 = magX - 16;
      const w = 112 * scale;
      const h = 84 * scale;
      s.poly(
        Z.magazine,
        [
          [x0, b + 10],
          [x0 + w, b + 10],
          [x0 + w, b + 10 + h],
          [x0, b + 10 + h],
        ],
        k.magazine,
        6,
      );
      s.detail(
        Z.magazine + 0.5,
        rectPath(x0 + 10, b + 22, w - 20, 5, 2) + rectPath(x0 + w - 26, b + 40, 12, h - 44, 3),
        k.slot,
        0.5,
      );
      // The middle point only pulls the curve. Halfway along, the belt is 48 units in front of the
      // box and 36 below the receiver, not at the 96 and 70 given here.
      drawBelt(s, [x0 + w - 16, b + 18], [x0 + w + 96, b + 70], [x0 + w + 16, b - 14]);
      return;
    }
    case 'pan': {
      // The pan is placed over the receiver and ignores magX. It uses the optic's z, so it covers
      // the receiver below it.
      const cx = 0.45 * R;
      const rx = 105 * scale;
      // The magazine colour is optional, and darken needs a real colour, so the body colour stands
      // in.
      const side = paint(darken(spec.colours.magazine ?? spec.colours.body, 0.1));
      s.poly(
        Z.optic,
        [
          [cx - rx, top - 26],
          [cx + rx, top - 26],
          [cx + rx * 0.92, top - 6],
          [cx - rx * 0.92, top - 6],
        ],
        side,
        8,
      );
      // Sketch does not read extents from a ready path, so the corners are given: rx to each side
      // and 20 units above and below the centre.
      s.path(Z.optic + 1, ellipsePath(cx, top - 26, rx, 20), k.magazine, [
        [cx - rx, top - 46],
        [cx + rx, top - 6],
      ]);
      // Two nested ellipses in one even-odd path leave a thin ring, not two filled discs.
      s.detail(
        Z.optic + 1.5,
        ellipsePath(cx, top - 26, rx * 0.74, 14) + ellipsePath(cx, top - 26, rx * 0.68, 11),
        '#ffffff',
        0.25,
      );
      s.circle(Z.optic + 2, cx, top - 28, 12, k.metalFlat);
      return;
    }
    // Rises 22 units above the receiver. drawOptic lifts its base by the same amount for this
    // kind, so the two numbers belong together.
    case 'top-flat': {
      const x0 = 0.12 * R;
      const x1 = 0.9 * R;
      s.poly(
        Z.optic,
        [
          [x0, top - 22],
          [x1, top - 22],
          [x1, top + 2],
          [x0, top + 2],
        ],
        k.magazine,
        5,
      );
      s.detail(
        Z.optic + 0.5,
        rectPath(x0 + 14, top - 16, x1 - x0 - 28, 12, 4),
        lighten(k.glass, 0.2),
        0.55,
      );
      const rounds: string[] = [];
      // The number of rounds follows the receiver: a length of 200 gives x0 = 24 and x1 = 180, and
      // so 11 rounds from x = 44 to x = 154.
      for (let x = x0 + 20; x < x1 - 24; x += 11) rounds.push(rectPath(x, top - 14, 6, 8, 2));
      s.detail(Z.optic + 0.6, rounds.join(''), '#c9a24a');
      return;
    }
    case 'tube': {
      // The tube starts 1 unit below the barrel and grows with its thickness: 20 gives a top of 11
      // and a depth of 22. Its z is below the handguard's, so a pump slides over it.
      const y0 = f.t / 2 + 1;
      const d = 0.8 * f.t + 6;
      const x1 = R + spec.barrel.length * 0.82;
      s.poly(
        Z.tube,
        [
          [R - 6, y0],
          [x1, y0],
          [x1, y0 + d],
          [R - 6, y0 + d],
        ],
        k.metal,
        d / 2.2,
      );
      s.poly(
        Z.tube + 1,
        [
          [x1 - 10, y0 - 1],
          [x1 + 6, y0 - 1],
          [x1 + 6, y0 + d + 1],
          [x1 - 10, y0 + d + 1],
        ],
        k.metalFlat,
        3,
      );
      return;
    }
    case 'cylinder': {
      // The cylinder bulges beyond the receiver at 1.5 times its height, with the same 42 to 58
      // split. The 'stripes' extra repeats x0, x1 and h to paint this area, so change them in both
      // places.
      const x0 = 0.5 * R;
      const x1 = R + 6;
      const h = 1.5 * f.H;
      s.poly(
        Z.onReceiver,
        [
          [x0, -0.42 * h],
          [x1, -0.42 * h],
          [x1, 0.58 * h],
          [x0, 0.58 * h],
        ],
        k.magazine,
        14,
      );
      const flutes = [-0.2, 0.08, 0.36]
        .map((y) => rectPath(x0 + 14, y * h, x1 - x0 - 28, 8, 4))
        .join('');
      s.detail(Z.onReceiver + 0.5, flutes, k.slot, 0.55);
      return;
    }
    case 'side': {
      // Fed from the near side: drawn receding down and back, as if seen a little from above.
      const x = magX + 60;
      const y = 0.05 * f.H;
      // Maps magazine coordinates to the picture: d runs down and back at 0.6 radians, about 34
      // degrees, and across runs at right angles to it. 100 units along give 82.5 back and 56.5
      // down. All three pieces use it, so they stay in line at any scale.
      const along = (d: number, across: number): Point => [
        x - Math.cos(0.6) * d - Math.sin(0.6) * across,
        y + Math.sin(0.6) * d - Math.cos(0.6) * across,
      ];
      s.poly(
        Z.onReceiver + 2,
        [along(-10, -24), along(-10, 24), along(34, 24), along(34, -24)],
        k.metalFlat,
        4,
      );
      const length = 170 * scale;
      s.poly(
        Z.onReceiver + 3,
        [along(20, -16), along(20, 16), along(length, 16), along(length, -16)],
        k.magazine,
        4,
      );
      s.poly(
        Z.onReceiver + 4,
        [
          along(length - 12, -19),
          along(length - 12, 19),
          along(length + 4, 19),
          along(length + 4, -19),
        ],
        paint(spec.colours.accent),
        3,
      );
      return;
    }
    case 'none':
      return;
  }
}

function drawBarrel(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { barrelStart: x0, muzzleX: xm, t } = f;
  // y is the centre line and d the full thickness. The corner radius is held to a third of the
  // thickness, so thin tubes keep their shape.
  const tube = (z: number, y: number, d: number, look: Paint, from = x0, to = xm): void =>
    s.poly(
      z,
      [
        [from, y - d / 2],
        [to, y - d / 2],
        [to, y + d / 2],
        [from, y + d / 2],
      ],
      look,
      Math.min(4, d / 3),
    );
  switch (spec.barrel.style) {
    case 'plain':
    case 'heavy':
      tube(Z.barrel, 0, t, k.metal);
      return;
    case 'fluted':
      tube(Z.barrel, 0, t, k.metal);
      // The groove runs from 10 units past the handguard to 20 short of the muzzle, so this style
      // needs more than 30 units of bare barrel.
      s.detail(
        Z.barrel + 0.5,
        rectPath(f.hgEnd + 10, -t * 0.18, xm - f.hgEnd - 30, 2.5),
        k.slot,
        0.6,
      );
      return;
    case 'twin-side':
      // The far barrel is higher, darker and one z step back. With a thickness of 20 the centre
      // lines are at -18 and 3, so the near barrel partly hides it.
      tube(Z.barrel - 1, -0.9 * t, t, paint(darken(spec.colours.metal, 0.2), 'cylinder'));
      tube(Z.barrel, 0.15 * t, t, k.metal);
      for (const y of [-0.9 * t, 0.15 * t]) {
        // The muzzles are narrow ellipses, as if turned slightly towards the viewer. They reach
        // past the barrel's end, so their corners are passed on for the bounding box.
        s.path(
          Z.muzzle,
          ellipsePath(xm, y, 0.26 * t, 0.5 * t),
          paint(lighten(spec.colours.metal, 0.35)),
          [
            [xm - 0.26 * t, y - 0.5 * t],
            [xm + 0.26 * t, y + 0.5 * t],
          ],
        );
        s.detail(Z.muzzle + 0.5, ellipsePath(xm + 1, y, 0.14 * t, 0.3 * t), k.slot);
      }
      return;
    case 'fat':
      tube(Z.barrel, 0, t, k.metal, x0, xm);
      s.detail(Z.barrel + 0.5, rectPath(xm - 18, -t / 2, 8, t), k.slot, 0.4);
      return;
    case 'integral-suppressor':
      tube(Z.barrel, 0, t, k.metal);
      for (let x = x0 + 30; x < xm - 20; x += 34)
        s.detail(Z.barrel + 0.5, rectPath(x, -t / 2 + 3, 4, t - 6, 2), k.slot, 0.45);
      return;
    case 'rails':
      // Each bar is half a thickness deep, which leaves 1.6 thicknesses open between them, 32
      // units for a thickness of 20. The end block has a matching hole so the gap stays open at
      // the front.
      tube(Z.barrel, -1.05 * t, 0.5 * t, k.metal);
      tube(Z.barrel, 1.05 * t, 0.5 * t, k.metal);
      s.poly(
        Z.barrel + 1,
        [
          [xm - 18, -1.35 * t],
          [xm + 4, -1.35 * t],
          [xm + 4, 1.35 * t],
          [xm - 18, 1.35 * t],
        ],
        k.body,
        4,
        rectPath(xm - 12, -0.7 * t, 10, 1.4 * t, 3),
      );
      return;
    case 'rotary':
      // Each pair holds a depth and a height in barrel thicknesses. Depth raises the z and removes
      // the darkening, from 0.22 through 0.11 to 0, so the middle barrel looks nearest and the
      // outer ones furthest away.
      for (const [depth, y] of [
        [0, -1.3],
        [0, 1.3],
        [1, -0.65],
        [1, 0.65],
        [2, 0],
      ]) {
        tube(
          Z.barrel + depth,
          y * t,
          0.72 * t,
          paint(darken(spec.colours.metal, 0.22 - depth * 0.11), 'cylinder'),
        );
        s.detail(
          Z.barrel + depth + 0.5,
          rectPath(xm - 14, (y - 0.36) * t, 14, 0.72 * t, 2),
          spec.colours.accent,
          0.9,
        );
      }
      // The two clamps sit at Z.barrel + 3, just above the front barrel's tip marking at 2.5, so
      // they wrap over all the barrels.
      for (const x of [x0 + (xm - x0) * 0.45, xm - 24]) {
        s.poly(
          Z.barrel + 3,
          [
            [x, -1.7 * t],
            [x + 16, -1.7 * t],
            [x + 16, 1.7 * t],
            [x, 1.7 * t],
          ],
          k.metalFlat,
          5,
        );
      }
      return;
  }
}

function drawHandguard(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { R, hgEnd: xe, hgTop: yt, hgBottom: yb } = f;
  const x0 = R - 2;
  const hg = spec.handguard;
  // A length of zero or less counts as no handguard here. frameFor looks only at the style for
  // hgBottom, so a gun without a handguard should say 'none'.
  if (hg.style === 'none' || hg.length <= 0) return;
  const rect: Point[] = [
    [x0, yt],
    [xe, yt],
    [xe, yb],
    [x0, yb],
  ];
  switch (hg.style) {
    case 'plain':
      s.poly(
        Z.handguard,
        [
          [x0, yt],
          [xe - 12, yt + 3],
          [xe, yt + 10],
          [xe, yb - 10],
          [xe - 12, yb],
          [x0, yb],
        ],
        k.furniture,
        6,
      );
      s.detail(
        Z.handguard + 0.5,
        rectPath(x0 + 16, 0.1 * hg.height, hg.length - 40, 3, 1.5),
        k.slot,
        0.5,
      );
      return;
    case 'railed':
      s.poly(Z.handguard, rect, k.furniture, 3);
      teeth(s, Z.handguard + 1, x0 + 4, xe - 4, yt, true, spec.colours.furniture);
      teeth(s, Z.handguard + 1, x0 + 4, xe - 4, yb, false, spec.colours.furniture);
      for (let x = x0 + 22; x < xe - 30; x += 44)
        s.detail(Z.handguard + 0.5, circlePath(x, 0.08 * hg.height, 5), k.slot);
      return;
    case 'slotted': {
      const slots: string[] = [];
      // The slots are true holes, and the barrel shows through because its z is lower. A slot is
      // added only if it ends 8 units before the front: a length of 150 gets three.
      for (let x = x0 + 18; x + 30 < xe - 8; x += 42)
        slots.push(rectPath(x, -0.1 * hg.height, 30, 0.26 * hg.height, 0.13 * hg.height));
      s.poly(Z.handguard, rect, k.furniture, 5, slots.join(''));
      teeth(s, Z.handguard + 1, x0 + 2, xe - 2, yt, true, spec.colours.furniture);
      return;
    }
    case 'perforated': {
      const holes: string[] = [];
      for (let x = x0 + 18; x < xe - 12; x += 24)
        holes.push(circlePath(x, 0.08 * hg.height, 0.16 * hg.height));
      // The fill comes from the looks, but the paint is rebuilt to get round shading and an
      // outline darkened from the plain furniture colour.
      s.poly(
        Z.handguard,
        rect,
        paint(spec.colours.furniture, 'cylinder', k.furniture.fill),
        6,
        holes.join(''),
      );
      return;
    }
    case 'shroud': {
      s.poly(Z.handguard, rect, paint(spec.colours.furniture, 'cylinder', k.furniture.fill), 6);
      const ribs: string[] = [];
      for (let x = x0 + 14; x < xe - 8; x += 16) ribs.push(rectPath(x, yt + 3, 6, yb - yt - 6, 2));
      s.detail(Z.handguard + 0.5, ribs.join(''), k.slot, 0.6);
      return;
    }
    case 'wood':
      s.poly(
        Z.handguard,
        [
          [x0, -0.05 * hg.height],
          [xe - 14, -0.02 * hg.height],
          [xe, 0.08 * hg.height],
          [xe - 6, yb - 4],
          [xe - 30, yb],
          [x0, yb + 2],
        ],
        k.furniture,
        8,
      );
      // A separate upper piece covers 62% of the length. It ends slightly above the lower piece's
      // top edge, and the barrel shows in the gap.
      s.poly(
        Z.handguard + 1,
        [
          [x0, yt - 2],
          [x0 + 0.62 * hg.length, yt + 2],
          [x0 + 0.62 * hg.length, -0.1 * hg.height],
          [x0, -0.1 * hg.height],
        ],
        k.furniture,
        6,
      );
      s.detail(
        Z.handguard + 1.5,
        rectPath(x0 + 12, 0.22 * hg.height, hg.length - 50, 2) +
          rectPath(x0 + 10, yt + 6, 0.5 * hg.length, 2),
        darken(spec.colours.furniture, 0.35),
        0.5,
      );
      return;
    case 'pump': {
      // The pump is placed along the barrel, 16% of the way out, and not at the receiver. hgEnd
      // therefore does not mark its front. With a barrel 400 long and 20 thick it starts at R + 64
      // and runs from y = 8 to y = 40, enough to wrap the tube below the barrel.
      const px = R + spec.barrel.length * 0.16;
      const y0 = f.t / 2 - 2;
      const y1 = f.t / 2 + 0.8 * f.t + 14;
      s.poly(
        Z.handguard,
        [
          [px, y0],
          [px + hg.length, y0],
          [px + hg.length, y1],
          [px, y1],
        ],
        k.furniture,
        9,
      );
      const grooves: string[] = [];
      for (let x = px + 14; x < px + hg.length - 10; x += 14)
        grooves.push(rectPath(x, y0 + 6, 5, y1 - y0 - 12, 2.5));
      s.detail(Z.handguard + 0.5, grooves.join(''), darken(spec.colours.furniture, 0.4), 0.6);
      return;
    }
  }
}

function drawMuzzle(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { muzzleX: xm, t } = f;
  // Draws a rectangle centred on the bore. By default it starts 4 units behind the muzzle and,
  // with its higher z, covers the barrel's end.
  const block = (len: number, h: number, look: Paint, from = xm - 4, radius = 3): void =>
    s.poly(
      Z.muzzle,
      [
        [from, -h / 2],
        [from + len, -h / 2],
        [from + len, h / 2],
        [from, h / 2],
      ],
      look,
      radius,
    );
  switch (spec.muzzle) {
    case 'none':
      return;
    case 'crown':
      block(10, t + 4, k.metalFlat);
      return;
    case 'cone':
      s.poly(
        Z.muzzle,
        [
          [xm - 4, -t / 2 - 2],
          [xm + 46, -t / 2 - 11],
          [xm + 46, t / 2 + 11],
          [xm - 4, t / 2 + 2],
        ],
        k.metal,
        3,
      );
      return;
    case 'harpoon': {
      // The point lies 300 units past the muzzle and is tracked, so it widens the bounding box and
      // the gun itself appears smaller once fitted. The shaft's z is below the barrel's, which
      // hides its first 20 units.
      const tip = xm + 300;
      s.poly(
        Z.barrel - 2,
        [
          [xm - 20, -4],
          [tip - 40, -4],
          [tip - 40, 4],
          [xm - 20, 4],
        ],
        k.metalFlat,
        2,
      );
      s.poly(
        Z.muzzle,
        [
          [tip - 70, -7],
          [tip - 36, -7],
          [tip - 62, -26],
          [tip - 30, -12],
          [tip, 0],
          [tip - 30, 12],
          [tip - 62, 26],
          [tip - 36, 7],
          [tip - 70, 7],
        ],
        paint(lighten(spec.colours.metal, 0.25)),
        2,
      );
      return;
    }
    case 'flash': {
      block(42, t + 8, k.metal);
      const slots = [-0.2, 0.12].map((y) => rectPath(xm + 14, y * (t + 8), 30, 3)).join('');
      s.detail(Z.muzzle + 0.5, slots, k.slot);
      return;
    }
    case 'suppressor':
    case 'fat-suppressor': {
      const fat = spec.muzzle === 'fat-suppressor';
      const len = fat ? 200 : 150;
      // A minimum diameter keeps the tube visibly thicker than a thin barrel: a thickness of 14
      // gives 34 and one of 20 gives 40, while the fat kind gives 58 for 20. It starts 12 units
      // behind the muzzle, so 138 or 188 units show in front.
      const d = fat ? Math.max(58, t * 2.6) : Math.max(34, t * 2);
      block(len, d, k.metal, xm - 12, d / 3);
      s.detail(
        Z.muzzle + 0.5,
        rectPath(xm + 6, -d / 2, 8, d) + rectPath(xm + len - 34, -d / 2, 8, d),
        k.slot,
        0.4,
      );
      return;
    }
    case 'brake': {
      block(50, t + 14, k.metalFlat);
      s.detail(
        Z.muzzle + 0.5,
        [12, 26].map((x) => rectPath(xm + x, -(t + 14) / 2 + 4, 8, t + 6, 2)).join(''),
        k.slot,
      );
      return;
    }
    case 'double-brake': {
      const h = t + 30;
      block(92, h, k.metalFlat, xm - 4, 5);
      s.detail(
        Z.muzzle + 0.5,
        [12, 50].map((x) => rectPath(xm + x, -h / 2 + 6, 26, h - 12, 3)).join(''),
        k.slot,
      );
      return;
    }
    case 'triple-slot': {
      const h = t + 12;
      block(58, h, k.metal);
      s.detail(
        Z.muzzle + 0.5,
        [10, 24, 38].map((x) => rectPath(xm + x, -h / 2 - 1, 6, h * 0.62, 2)).join(''),
        k.slot,
      );
      return;
    }
    case 'warhead': {
      const r = 0.62 * f.H;
      // The warhead is attached to the receiver's front and sized by its height, so barrel length
      // has no effect on it. For a height of 100 the radius is 62, and the tip always lies 214
      // units ahead of the receiver.
      const body = f.R - 6;
      s.poly(
        Z.muzzle,
        [
          [body, -r * 0.72],
          [body + 70, -r],
          [body + 130, -r],
          [body + 220, 0],
          [body + 130, r],
          [body + 70, r],
          [body, r * 0.72],
        ],
        paint(spec.colours.accent, 'cylinder'),
        10,
      );
      s.detail(
        Z.muzzle + 0.5,
        rectPath(body + 110, -r, 10, 2 * r),
        darken(spec.colours.accent, 0.4),
        0.6,
      );
      return;
    }
  }
}

/**
 * tube and objective are full diameters, so drawScope halves them around the centre line.
 */
interface ScopeShape {
  readonly length: number;
  readonly tube: number;
  readonly objective: number;
}

/**
 * The string key lets drawOptic look up any optic kind. Kinds that are not scopes give undefined
 * at run time although the type doesn't say so, which is why the result is tested before use.
 */
const SCOPES: Record<string, ScopeShape> = {
  'short-scope': { length: 115, tube: 18, objective: 26 },
  'medium-scope': { length: 185, tube: 22, objective: 38 },
  'long-scope': { length: 255, tube: 22, objective: 42 },
  'big-scope': { length: 310, tube: 30, objective: 68 },
};

function drawScope(s: Sketch, base: number, k: Looks, ox: number, shape: ScopeShape): void {
  const { length: L, tube: d, objective: o } = shape;
  // Raises the centre line until the front bell clears the mounting line by 16 units. A bell of 68
  // puts it 50 units above the base.
  const yc = base - 16 - o / 2;
  const x0 = ox - L / 2;
  const x1 = ox + L / 2;
  for (const x of [ox - 0.22 * L, ox + 0.2 * L]) {
    s.poly(
      Z.optic - 1,
      [
        [x - 8, yc],
        [x + 8, yc],
        [x + 10, base + 2],
        [x - 10, base + 2],
      ],
      k.metalFlat,
      2,
    );
  }
  // The outline goes along the top and back along the bottom: a flared eyepiece, a narrow tube,
  // then a widening to the front bell between 26% and 12% of the length from the end.
  s.poly(
    Z.optic,
    [
      [x0, yc - d * 0.75],
      [x0 + 0.16 * L, yc - d / 2],
      [x1 - 0.26 * L, yc - d / 2],
      [x1 - 0.12 * L, yc - o / 2],
      [x1, yc - o / 2],
      [x1, yc + o / 2],
      [x1 - 0.12 * L, yc + o / 2],
      [x1 - 0.26 * L, yc + d / 2],
      [x0 + 0.16 * L, yc + d / 2],
      [x0, yc + d * 0.75],
    ],
    k.optic,
    3,
  );
  s.poly(
    Z.optic + 1,
    [
      [ox - 0.06 * L - 9, yc - d / 2 - 14],
      [ox - 0.06 * L + 9, yc - d / 2 - 14],
      [ox - 0.06 * L + 9, yc - d / 2 + 2],
      [ox - 0.06 * L - 9, yc - d / 2 + 2],
    ],
    k.metalFlat,
    2,
  );
  s.circle(Z.optic + 1, ox - 0.06 * L, yc, d * 0.42, k.metalFlat);
  s.detail(Z.optic + 1.5, rectPath(x1 - 7, yc - o / 2 + 3, 5, o - 6, 2), k.glass);
}

function drawOptic(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { R, muzzleX } = f;
  // A flat magazine on top takes up 22 units, so everything mounted above the receiver moves up
  // with it.
  const top = f.top - (spec.magazine === 'top-flat' ? 22 : 0);
  const shift = spec.opticShift ?? 0;
  const centre = (spec.layout === 'bullpup' ? 0.62 : 0.55) * R;
  const ox = centre + shift;
  // These kinds stand directly on the gun. The rest get a toothed rail beneath them, unless a
  // launcher tube or a top magazine takes its place.
  const mounted = !['none', 'iron', 'bead', 'flip', 'sight-box'].includes(spec.optic);
  if (
    mounted &&
    spec.layout !== 'launcher' &&
    spec.magazine !== 'top-flat' &&
    spec.magazine !== 'pan'
  ) {
    teeth(s, Z.onReceiver + 1, 0.08 * R, R - 4, top, true, spec.colours.body);
  }
  const scope = SCOPES[spec.optic];
  if (scope) {
    // The shift is added after the limit, so a scope placed far forward on purpose isn't pulled
    // back. With a receiver of 200, a long scope and a shift of 150, the centre is 110 and the
    // scope ends up at 260.
    drawScope(s, top, k, Math.min(centre, R - scope.length * 0.18 + 40) + shift, scope);
    return;
  }
  switch (spec.optic) {
    case 'none':
      return;
    case 'iron': {
      s.poly(
        Z.optic,
        [
          [0.1 * R, top + 2],
          [0.1 * R + 26, top + 2],
          [0.1 * R + 22, top - 14],
          [0.1 * R + 4, top - 14],
        ],
        k.metalFlat,
        2,
      );
      // The front sight stands 30 units past the handguard but at least 30 behind the muzzle: a
      // handguard ending at 400 gives 430 for a muzzle at 500, and 390 for one at 420. Its foot
      // rests on the barrel while its tip reaches nearly the rear sight's height.
      const fx =
        spec.handguard.style === 'none' ? muzzleX - 40 : Math.min(f.hgEnd + 30, muzzleX - 30);
      s.poly(
        Z.optic,
        [
          [fx - 20, -f.t / 2 + 1],
          [fx + 14, -f.t / 2 + 1],
          [fx + 4, top - 10],
          [fx - 6, top - 10],
        ],
        k.metalFlat,
        2,
      );
      return;
    }
    case 'bead':
      s.circle(Z.optic, muzzleX - 12, -f.t / 2 - 4, 5, paint('#d8b45a'));
      s.detail(
        Z.optic - 0.5,
        rectPath(R, -f.t / 2 - 3, muzzleX - R - 14, 4, 2),
        k.metalFlat.outline,
      );
      return;
    case 'flip':
      // Each pair holds a position and a height. The front leaf is taller, and the sighting hole
      // is measured from the top so it moves with the height.
      for (const [x, h] of [
        [ox - 40, 40],
        [ox + 70, 52],
      ]) {
        s.poly(
          Z.optic,
          [
            [x - 9, top + 4],
            [x + 9, top + 4],
            [x + 7, top - h],
            [x - 7, top - h],
          ],
          k.metalFlat,
          3,
          circlePath(x, top - h + 14, 4.5),
        );
      }
      return;
    case 'sight-box':
      s.poly(
        Z.optic,
        [
          [ox - 56, top - 22],
          [ox + 40, top - 22],
          [ox + 40, top + 24],
          [ox - 56, top + 24],
        ],
        k.optic,
        5,
      );
      s.poly(
        Z.optic + 1,
        [
          [ox + 26, top - 20],
          [ox + 40, top - 20],
          [ox + 48, top - 62],
          [ox + 34, top - 62],
        ],
        k.metalFlat,
        3,
        circlePath(ox + 40, top - 46, 5),
      );
      s.detail(Z.optic + 0.5, rectPath(ox - 48, top - 12, 30, 22, 4), k.glass, 0.9);
      return;
    case 'red-dot':
      s.poly(
        Z.optic - 1,
        [
          [ox - 24, top - 12],
          [ox + 24, top - 12],
          [ox + 26, top + 2],
          [ox - 26, top + 2],
        ],
        k.metalFlat,
        2,
      );
      s.poly(
        Z.optic,
        [
          [ox - 32, top - 42],
          [ox + 28, top - 42],
          [ox + 28, top - 10],
          [ox - 32, top - 10],
        ],
        k.optic,
        12,
      );
      s.detail(Z.optic + 0.5, rectPath(ox + 22, top - 38, 6, 24, 3), k.accent);
      return;
    case 'holo':
      s.poly(
        Z.optic,
        [
          [ox - 46, top - 60],
          [ox + 40, top - 60],
          [ox + 44, top + 2],
          [ox - 46, top + 2],
        ],
        paint(darken(spec.colours.body, 0.25)),
        6,
        rectPath(ox - 34, top - 50, 62, 32, 5),
      );
      // The glass lies behind the frame and is 2 units larger than the opening on every side, so
      // the frame hides its edge.
      s.detail(Z.optic - 0.5, rectPath(ox - 36, top - 52, 66, 36, 5), k.glass, 0.55);
      s.detail(Z.optic + 0.5, circlePath(ox - 4, top - 34, 4), k.accent);
      return;
    case 'tube': {
      const L = 0.7 * R;
      const yc = top - 30;
      for (const x of [ox - 0.3 * L, ox + 0.3 * L]) {
        s.poly(
          Z.optic - 1,
          [
            [x - 12, yc],
            [x + 12, yc],
            [x + 14, top + 2],
            [x - 14, top + 2],
          ],
          k.metalFlat,
          2,
        );
      }
      s.poly(
        Z.optic,
        [
          [ox - L / 2, yc - 17],
          [ox + L / 2, yc - 17],
          [ox + L / 2, yc + 17],
          [ox - L / 2, yc + 17],
        ],
        k.optic,
        10,
      );
      s.detail(Z.optic + 0.5, rectPath(ox + L / 2 - 8, yc - 13, 6, 26, 3), k.glass);
      return;
    }
    case 'thermal': {
      const yb = top - 12;
      s.poly(
        Z.optic - 1,
        [
          [ox - 30, yb],
          [ox + 30, yb],
          [ox + 34, top + 2],
          [ox - 34, top + 2],
        ],
        k.metalFlat,
        2,
      );
      s.poly(
        Z.optic,
        [
          [ox - 84, yb - 56],
          [ox + 66, yb - 56],
          [ox + 66, yb],
          [ox - 84, yb],
        ],
        paint('#3a3d40'),
        10,
      );
      s.poly(
        Z.optic + 1,
        [
          [ox + 60, yb - 66],
          [ox + 94, yb - 66],
          [ox + 94, yb + 8],
          [ox + 60, yb + 8],
        ],
        paint('#2b2d30'),
        8,
      );
      s.poly(
        Z.optic + 1,
        [
          [ox - 108, yb - 46],
          [ox - 82, yb - 46],
          [ox - 82, yb - 10],
          [ox - 108, yb - 10],
        ],
        k.rubber,
        8,
      );
      s.detail(Z.optic + 1.5, rectPath(ox + 86, yb - 60, 6, 62, 3), k.accent);
      // These knobs stand 8 units above the housing, and details don't widen the bounding box. The
      // front ring already reaches 2 units higher, which keeps them inside it.
      s.detail(
        Z.optic + 0.5,
        [ox - 50, ox - 30, ox - 10].map((x) => rectPath(x, yb - 64, 12, 8, 3)).join(''),
        '#1c1d1f',
      );
      return;
    }
  }
}

function drawForegrip(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const anchor = spec.layout === 'launcher' ? f.bottom : f.hgBottom;
  // The grip sits 45% along the handguard, counted as at least 80 units long. With no handguard it
  // is therefore 36 units ahead of the receiver instead of right against it.
  const fx =
    spec.layout === 'launcher' ? 0.68 * f.R : f.R + 0.45 * Math.max(spec.handguard.length, 80);
  const look = paint(darken(spec.colours.furniture, 0.12));
  if (spec.foregrip === 'vertical') {
    s.poly(
      Z.foregrip,
      [
        [fx - 14, anchor - 6],
        [fx + 14, anchor - 6],
        [fx + 12, anchor + 76],
        [fx - 12, anchor + 76],
      ],
      look,
      10,
    );
    const ribs = [0.3, 0.5, 0.7]
      .map((t) => rectPath(fx - 10, anchor + 76 * t, 20, 3, 1.5))
      .join('');
    s.detail(Z.foregrip + 0.5, ribs, k.slot, 0.45);
  }
  if (spec.foregrip === 'angled') {
    s.poly(
      Z.foregrip,
      [
        [fx - 46, anchor - 4],
        [fx + 20, anchor - 4],
        [fx + 18, anchor + 12],
        [fx - 2, anchor + 40],
        [fx - 16, anchor + 40],
      ],
      look,
      6,
    );
  }
}

function drawBipod(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  if (spec.bipod === 'none') return;
  // Without a handguard the bipod clamps the barrel, 30% of its length back from the muzzle;
  // otherwise it sits 24 units behind the handguard's front.
  const bx = spec.handguard.style === 'none' ? f.muzzleX - 0.3 * spec.barrel.length : f.hgEnd - 24;
  const y = f.hgBottom;
  // The legs grow with the receiver so they reach below the grip and magazine of a tall gun. A
  // height of 100 gives 200 units, measured from the handguard's underside.
  const leg = 1.6 * f.H + 40;
  s.poly(
    Z.foregrip,
    [
      [bx - 16, y - 6],
      [bx + 16, y - 6],
      [bx + 16, y + 14],
      [bx - 16, y + 14],
    ],
    k.metalFlat,
    3,
  );
  if (spec.bipod === 'folded') {
    s.line(
      Z.foregrip + 1,
      [
        [bx, y + 8],
        [bx + 110, y + 8],
      ],
      k.metalFlat.outline,
      9,
    );
    return;
  }
  // The far leg uses the lowest z and a darker colour, so it passes behind every other part of the
  // gun.
  s.line(
    Z.farLeg,
    [
      [bx, y + 6],
      [bx - 34, y + leg],
    ],
    darken(spec.colours.metal, 0.45),
    9,
  );
  s.line(
    Z.foregrip + 1,
    [
      [bx, y + 6],
      [bx + 40, y + leg],
    ],
    k.metalFlat.outline,
    10,
  );
  s.line(
    Z.foregrip + 1.5,
    [
      [bx + 36, y + leg - 4],
      [bx + 48, y + leg],
    ],
    k.rubber.fill,
    12,
  );
}

function drawExtras(s: Sketch, spec: LongGunSpec, f: Frame, k: Looks): void {
  const { R, H, top, bottom: b, gripX: gx } = f;
  // Extras are independent of each other, and their order in the list matters only at equal z. An
  // entry given twice is drawn twice.
  for (const extra of spec.extras) {
    switch (extra) {
      case 'carry-handle':
      case 'top-handle': {
        const x0 = extra === 'carry-handle' ? 0.3 * R : 0.2 * R;
        const x1 = extra === 'carry-handle' ? 0.75 * R : 0.72 * R;
        const h = extra === 'carry-handle' ? 46 : 58;
        s.poly(
          Z.optic,
          [
            [x0, top + 2],
            [x0 + 12, top - h],
            [x1 - 12, top - h],
            [x1, top + 2],
          ],
          k.metalFlat,
          8,
          roundedPath(
            [
              [x0 + 18, top],
              [x0 + 24, top - h + 14],
              [x1 - 24, top - h + 14],
              [x1 - 18, top],
            ],
            6,
          ),
        );
        break;
      }
      case 'bolt-handle':
        s.line(
          Z.top,
          [
            [0.2 * R, -0.1 * H],
            [0.15 * R, 0.45 * H],
          ],
          k.metalFlat.outline,
          8,
        );
        s.circle(Z.top, 0.15 * R, 0.45 * H + 6, 11, k.metal);
        break;
      case 'lever-loop':
        s.line(
          Z.grip + 1,
          [
            [gx + 60, b - 4],
            [gx + 56, b + 22],
            [gx + 14, b + 26],
            [gx - 4, b + 18],
          ],
          k.metalFlat.outline,
          7,
        );
        // Two ellipses in one even-odd path make the finger ring. The corners passed on are those
        // of the outer ellipse, 38 by 24 around its centre.
        s.path(
          Z.grip + 1,
          ellipsePath(gx - 30, b + 32, 38, 24) + ellipsePath(gx - 30, b + 32, 29, 16),
          k.metalFlat,
          [
            [gx - 68, b + 8],
            [gx + 8, b + 56],
          ],
        );
        break;
      case 'hammers':
        // An offset of 0 marks the near hammer, drawn on top. The far one is darker, 22 units
        // further forward and just behind the receiver, so only the part above the receiver shows.
        for (const [dx, look] of [
          [22, paint(darken(spec.colours.metal, 0.35))],
          [0, paint(lighten(spec.colours.metal, 0.15))],
        ] as const) {
          s.poly(
            dx === 0 ? Z.top : Z.receiver - 1,
            [
              [0.1 * R + dx, top + 14],
              [0.24 * R + dx, top + 12],
              [0.2 * R + dx, top - 8],
              [0.06 * R + dx, top - 30],
              [-0.06 * R + dx, top - 34],
              [-0.06 * R + dx, top - 24],
              [0.04 * R + dx, top - 16],
            ],
            look,
            4,
          );
        }
        break;
      case 'coils': {
        const x0 = f.barrelStart + 20;
        const xe = f.muzzleX - 40;
        const coils: string[] = [];
        // Coils repeat every 46 units. With a start of 216 and an end of 460 there are six, the
        // last at 446. The highlights rebuild each position from the index, so the step must match
        // there.
        for (let x = x0; x < xe; x += 46) coils.push(rectPath(x, -1.55 * f.t, 14, 3.1 * f.t, 6));
        const glow = `<path d="${coils.join('')}" fill="${k.accent}" filter="url(#gglow)"/>`;
        s.raw(Z.barrel + 5, glow);
        s.detail(Z.barrel + 6, coils.join(''), k.accent);
        s.detail(
          Z.barrel + 6.5,
          coils.map((_, i) => rectPath(x0 + 46 * i + 4, -1.4 * f.t, 4, 2.8 * f.t, 2)).join(''),
          '#ffffff',
          0.75,
        );
        break;
      }
      case 'crow-foot': {
        const cx = 0.3 * R;
        const cy = 0.12 * H;
        const toes: Point[] = [
          [cx + 26, cy - 16],
          [cx + 30, cy],
          [cx + 26, cy + 16],
          [cx - 20, cy],
        ];
        // Both passes share one z, so order decides: the light copy, moved by 1.5, is drawn first,
        // and the dark mark on top leaves it as an engraved edge.
        for (const [dx, colour] of [
          [1.5, lighten(spec.colours.body, 0.3)],
          [0, k.slot],
        ] as const) {
          for (const toe of toes) {
            s.line(
              Z.onReceiver + 1,
              [
                [cx + dx, cy + dx],
                [toe[0] + dx, toe[1] + dx],
              ],
              colour,
              4,
              false,
            );
          }
        }
        break;
      }
      case 'reel': {
        const cx = R + 70;
        const cy = f.t / 2 + 44;
        s.poly(
          Z.foregrip,
          [
            [cx - 8, f.t / 2 - 2],
            [cx + 8, f.t / 2 - 2],
            [cx + 8, cy],
            [cx - 8, cy],
          ],
          k.metalFlat,
          2,
        );
        s.circle(Z.foregrip + 1, cx, cy, 36, k.metal);
        const coils = [30, 24, 18]
          .map((r) => ellipsePath(cx, cy, r, r) + ellipsePath(cx, cy, r - 2.5, r - 2.5))
          .join('');
        s.detail(Z.foregrip + 1.5, coils, lighten(spec.colours.metal, 0.5), 0.8);
        s.circle(Z.foregrip + 2, cx, cy, 7, k.metalFlat);
        s.line(
          Z.foregrip + 2,
          [
            [cx, cy],
            [cx - 30, cy + 26],
          ],
          k.metalFlat.outline,
          6,
        );
        // The cord runs 120 units past the muzzle but is left out of the bounding box, so it
        // cannot shrink the gun when the picture is fitted.
        s.line(
          Z.barrel - 3,
          [
            [cx + 20, cy - 28],
            [f.muzzleX + 120, f.t / 2 - 2],
          ],
          '#d9d4c4',
          2.5,
          false,
        );
        break;
      }
      case 'battery': {
        // Takes the magazine's place and z, so it fits guns whose magazine is 'none' or sits
        // elsewhere.
        s.poly(
          Z.magazine,
          [
            [f.magX - 4, b - 6],
            [f.magX + 74, b - 6],
            [f.magX + 70, b + 26],
            [f.magX, b + 26],
          ],
          k.magazine,
          5,
        );
        s.detail(Z.magazine + 0.5, rectPath(f.magX + 10, b + 10, 52, 6, 3), k.accent);
        break;
      }
      case 'stripes': {
        const bands = [0.2, 0.55]
          .map((t) => rectPath(f.barrelStart + t * spec.barrel.length, -f.t / 2, 20, f.t))
          .join('');
        s.detail(Z.muzzle + 1, bands, k.accent);
        const h = 1.5 * H;
        const x0 = 0.5 * R;
        const x1 = R + 6;
        const stripes: string[] = [];
        // Each stripe moves right by h while rising by h, a slope of 45 degrees. Starting h units
        // early fills the upper left corner, which would otherwise stay bare.
        for (let x = x0 - h; x < x1; x += 40) {
          const [lo, hi] = [num(0.58 * h), num(-0.42 * h)];
          stripes.push(
            `M${num(x)} ${lo}L${num(x + 20)} ${lo}L${num(x + 20 + h)} ${hi}L${num(x + h)} ${hi}Z`,
          );
        }
        // The stripes overrun the area on both sides, so a clip keeps only the part from 35% to
        // 75% of the width. Raw markup without covers leaves the bounding box unchanged.
        s.raw(
          Z.onReceiver + 0.6,
          `<clipPath id="gstripes"><path d="${rectPath(x0 + 0.35 * (x1 - x0), -0.42 * h, 0.4 * (x1 - x0), h)}"/></clipPath>` +
            `<g clip-path="url(#gstripes)"><path d="${rectPath(x0, -0.42 * h, x1 - x0, h)}" fill="#1b1c1e"/>` +
            `<path d="${stripes.join('')}" fill="${k.accent}"/></g>`,
        );
        break;
      }
      case 'top-rail':
        // The smaller y is the higher surface, so the rail clears whichever of receiver and
        // handguard stands taller: a top of -42 and a handguard top of -25.2 give -42.
        teeth(
          s,
          Z.onReceiver + 1,
          0.06 * R,
          f.hgEnd - 6,
          Math.min(top, f.hgTop),
          true,
          spec.colours.body,
        );
        break;
      case 'cheek-rest':
        s.poly(
          Z.stock + 2,
          [
            [-0.75 * spec.stockLength, top - 6],
            [-0.3 * spec.stockLength, top - 6],
            [-0.3 * spec.stockLength, top + 12],
            [-0.75 * spec.stockLength, top + 12],
          ],
          k.furniture,
          6,
        );
        break;
    }
  }
}

/**
 * drawReceiver has to come before drawMagazine: a 'cylinder' magazine has the same z as the
 * receiver's surface details and covers them only because it is added later.
 */
export function drawLongGun(s: Sketch, spec: LongGunSpec, looks: Looks): void {
  const f = frameFor(spec);
  drawReceiver(s, spec, f, looks);
  drawStock(s, spec, f, looks);
  drawGrip(s, spec, f, looks);
  drawMagazine(s, spec, f, looks);
  drawBarrel(s, spec, f, looks);
  drawHandguard(s, spec, f, looks);
  drawMuzzle(s, spec, f, looks);
  drawOptic(s, spec, f, looks);
  drawForegrip(s, spec, f, looks);
  drawBipod(s, spec, f, looks);
  drawExtras(s, spec, f, looks);
}
