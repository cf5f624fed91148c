// Side view of one-handed guns: self-loading pistols, revolvers, derringers, flare and energy
// pistols. Units: top of the frame on y = 0, muzzle towards +x.
import { darken, lighten } from '../lib/colour';
import { circlePath, num, rectPath, rotate, type Point } from './geometry';
import { Sketch, paint } from './gunSketch';
import type { HandgunSpec } from './gunSpec';
import type { Looks } from './longGun';

/**
 * Draws a one-handed gun as layered parts added to the caller's Sketch. drawHandgun picks one
 * routine by spec.kind, and that routine places its own frame, barrel and grip in gun units. Where
 * a grip comes from the shared grip helper, it must run before magazine, because the point it
 * returns is where the magazine hangs; the revolver and the single-shot pistol share hammerAndGrip
 * instead. Sketch sorts by z, so this table decides what covers what, and call order matters only
 * between parts of equal z. y grows downward, so negative values lie above the frame line.
 */
const Z = {
  hand: 0,
  grip: 20,
  magazine: 18,
  frame: 30,
  barrel: 28,
  slide: 40,
  onSlide: 45,
  top: 60,
} as const;

/**
 * Returns the middle of the grip's lower edge, which magazine takes as its base. The bottom sits
 * 0.3 of the length behind the top: x 0, y 26, width 52 and length 100 give a lean of 30 and the
 * point [-4, 126].
 */
function grip(
  s: Sketch,
  spec: HandgunSpec,
  k: Looks,
  x: number,
  y: number,
  width: number,
  length: number,
): Point {
  const lean = 0.3 * length;
  const target = spec.gripStyle === 'target';
  // The target outline widens at the foot, 14 units forward and 16 back, while the returned point
  // still uses the plain width.
  const points: Point[] = target
    ? [
        [x - 12, y - 6],
        [x + width + 8, y - 6],
        [x + width + 6 - lean * 0.5, y + length * 0.45],
        [x + width + 14 - lean, y + length],
        [x - lean - 16, y + length + 6],
        [x - lean - 6, y + length * 0.4],
      ]
    : [
        [x - 10, y - 6],
        [x + width + 6, y - 6],
        [x + width - lean, y + length],
        [x - lean, y + length],
      ];
  s.poly(Z.grip, points, k.grip, target ? 14 : 9);
  // Pearl is the one style left smooth. Each groove moves back by lean * t so the set follows the
  // slope: with length 100, the one at 0.45 lies 45 down and 13.5 back.
  if (spec.gripStyle !== 'pearl') {
    const texture = [0.25, 0.45, 0.65]
      .map((t) => rectPath(x + 6 - lean * t, y + length * t, width - 12, 3, 1.5))
      .join('');
    s.detail(Z.grip + 0.5, texture, k.slot, 0.45);
  }
  return [x + width / 2 - lean, y + length];
}

/**
 * Expects the point returned by grip, with the same width and length, or the magazine will not
 * line up. 'none' matches neither branch and draws nothing.
 */
function magazine(
  s: Sketch,
  spec: HandgunSpec,
  k: Looks,
  base: Point,
  width: number,
  gripLength: number,
): void {
  const [bx, by] = base;
  if (spec.magazine === 'flush') {
    s.poly(
      Z.grip + 1,
      [
        [bx - width / 2 - 4, by - 4],
        [bx + width / 2 + 4, by - 4],
        [bx + width / 2 + 4, by + 8],
        [bx - width / 2 - 4, by + 8],
      ],
      k.magazine,
      3,
    );
  }
  if (spec.magazine === 'extended') {
    // Uses grip's 0.3 lean ratio, so the magazine continues the grip's slope: a grip length of 100
    // gives 90 more units and a lean of 27. Z.magazine is below Z.grip, which hides the 10 units
    // that reach up into the grip.
    const length = 0.9 * gripLength;
    const lean = 0.3 * length;
    s.poly(
      Z.magazine,
      [
        [bx - width / 2 + 4, by - 10],
        [bx + width / 2 - 4, by - 10],
        [bx + width / 2 - lean, by + length],
        [bx - width / 2 - lean, by + length],
      ],
      k.magazine,
      4,
    );
    const ribs = [0.3, 0.55, 0.8]
      .map((t) => rectPath(bx - width / 2 + 6 - lean * t, by + length * t, width - 12, 3))
      .join('');
    s.detail(Z.magazine + 0.5, ribs, k.slot, 0.5);
    s.poly(
      Z.magazine + 1,
      [
        [bx - width / 2 - lean - 4, by + length - 6],
        [bx + width / 2 - lean + 4, by + length - 6],
        [bx + width / 2 - lean + 4, by + length + 8],
        [bx - width / 2 - lean - 4, by + length + 8],
      ],
      k.rubber,
      3,
    );
  }
}

/**
 * x0 is the rear, x1 the front and y the underside the guard hangs from. The trigger is placed at
 * fixed distances from x0, the furthest 18 units, so the span must be clearly wider than that.
 * Lines take a plain colour, hence the outline and fill strings of metalFlat.
 */
function triggerGuard(s: Sketch, k: Looks, x0: number, x1: number, y: number, depth: number): void {
  s.line(
    Z.frame + 1,
    [
      [x0, y + depth * 0.7],
      [x0 + 8, y + depth],
      [x1 - 10, y + depth],
      [x1, y + depth * 0.5],
      [x1, y - 2],
    ],
    k.metalFlat.outline,
    7,
  );
  s.line(
    Z.frame + 1,
    [
      [x0 + 18, y],
      [x0 + 16, y + depth * 0.45],
      [x0 + 10, y + depth * 0.7],
    ],
    k.metalFlat.fill,
    5,
  );
}

/**
 * The height drives the proportions below the slide, while the length stretches the slide. A
 * height of 40 gives a frame 20 deep and a grip 46 wide and 108 long.
 */
function pistol(s: Sketch, spec: HandgunSpec, k: Looks): void {
  const L = spec.length;
  const sh = spec.height;
  const fh = 0.5 * sh;
  const gw = 0.9 * sh + 10;
  const gl = 2.1 * sh + 24;
  // With a bevel, the top edge stops 17 units short and slopes to 55% of the height at the muzzle.
  // Without one, the second and third points lie on the same top line, so the corner stays square.
  s.poly(
    Z.slide,
    [
      [0, -sh],
      [L - (spec.bevel ? 17 : 4), -sh],
      [L, spec.bevel ? -0.55 * sh : -sh],
      [L, 0],
      [0, 0],
    ],
    k.body,
    4,
  );
  if (spec.bevel) {
    s.detail(
      Z.onSlide,
      `M6 ${num(-sh + 3)}L${num(L - 17)} ${num(-sh + 3)}L${num(L - 2)} ${num(-0.55 * sh)}L6 ${num(-0.55 * sh)}Z`,
      '#ffffff',
      0.5,
    );
    s.detail(Z.onSlide, rectPath(6, -sh * 0.56, L - 8, 2.5), k.slot, 0.55);
  }
  // The bars keep 8 units clear above and below, so they rely on a slide higher than 16 units.
  const serrations = [0, 1, 2, 3, 4]
    .map((i) => rectPath(10 + i * 9, -sh + 8, 4, sh - 16, 2))
    .join('');
  s.detail(Z.onSlide, serrations, k.slot, 0.55);
  s.detail(Z.onSlide, rectPath(0.45 * L, -sh + 6, 0.2 * L, 0.32 * sh, 2), k.slot, 0.85);
  const adjustable = spec.gripStyle === 'target';
  // The sight's foot sinks 2 units into the slide so no gap shows under it. Target grips get a
  // block 30 wide and 13 high instead of 16 by 7, plus the round knob below.
  s.poly(
    Z.onSlide + 1,
    [
      [12, -sh + 2],
      [12 + (adjustable ? 30 : 16), -sh + 2],
      [12 + (adjustable ? 30 : 16), -sh - (adjustable ? 13 : 7)],
      [12, -sh - (adjustable ? 13 : 7)],
    ],
    k.metalFlat,
    2,
  );
  if (adjustable) s.circle(Z.onSlide + 2, 27, -sh - 6, 4.5, k.metal);
  s.poly(
    Z.onSlide + 1,
    [
      [L - 22, -sh + 2],
      [L - 12, -sh + 2],
      [L - 13, -sh - 7],
      [L - 21, -sh - 7],
    ],
    k.metalFlat,
    1,
  );
  // The frame stops growing at 193.2 units: a slide of 200 gives 184, but one of 240 gives 193.2,
  // leaving a long slide to overhang.
  const frameEnd = Math.min(0.92 * L, 0.92 * 210);
  s.poly(
    Z.frame,
    [
      [4, -2],
      [frameEnd, -2],
      [frameEnd, fh - 6],
      [frameEnd - 14, fh],
      [4, fh],
    ],
    k.grip,
    4,
  );
  const base = grip(s, spec, k, 2, fh, gw, gl);
  magazine(s, spec, k, base, gw, gl);
  triggerGuard(s, k, gw - 8, gw + 0.55 * sh + 34, fh, 0.55 * sh + 8);
  // Adds 18% of the slide length past the muzzle, 36 units for a length of 200. It starts 2 units
  // inside the slide at a higher z, which covers the joint.
  if (spec.muzzle === 'compensator') {
    s.poly(
      Z.slide + 1,
      [
        [L - 2, -sh],
        [L + 0.18 * L, -sh],
        [L + 0.18 * L, 0],
        [L - 2, 0],
      ],
      k.metal,
      3,
    );
    const ports = [0.3, 0.5, 0.7]
      .map((t) => rectPath(L + t * 0.18 * L - 3, -sh - 1, 6, sh * 0.45, 2))
      .join('');
    s.detail(Z.slide + 1.5, ports, k.slot);
  }
  // Drawn below the slide's z, so the first 4 units are hidden and the stub seems to come out of
  // the slide.
  if (spec.muzzle === 'threaded') {
    s.poly(
      Z.barrel,
      [
        [L - 4, -0.68 * sh],
        [L + 30, -0.68 * sh],
        [L + 30, -0.28 * sh],
        [L - 4, -0.28 * sh],
      ],
      k.metal,
      2,
    );
    s.detail(
      Z.barrel + 0.5,
      [8, 14, 20, 26].map((x) => rectPath(L + x, -0.68 * sh, 2.5, 0.4 * sh)).join(''),
      k.slot,
      0.6,
    );
  }
  if (spec.foregrip === 'folding') {
    // Measured from frameEnd and not from the muzzle, so the hinge stays on the frame when a long
    // slide overhangs it.
    const fx = frameEnd - 20;
    s.circle(Z.frame + 2, fx, fh + 4, 7, k.metalFlat);
    s.poly(
      Z.frame - 1,
      [
        [fx - 12, fh],
        [fx + 12, fh],
        [fx + 6, fh + 78],
        [fx - 14, fh + 78],
      ],
      paint(darken(spec.colours.furniture, 0.1)),
      8,
    );
  }
}

/** Spur hammer and curved grip shared by the revolver and the single-shot pistol. */
function hammerAndGrip(s: Sketch, spec: HandgunSpec, k: Looks): void {
  // These coordinates are fixed and fit the rear contour both callers give their frames, from [0,
  // -30] down to [10, 6]. Changing that contour in one caller means checking the joint here.
  s.poly(
    Z.top,
    [
      [2, -26],
      [24, -30],
      [4, -52],
      [-14, -54],
    ],
    k.metalFlat,
    4,
  );
  s.poly(
    Z.grip,
    [
      [10, -14],
      [46, 24],
      [30, 60],
      [28, 104],
      [-18, 108],
      [-24, 70],
      [-8, 20],
    ],
    k.grip,
    14,
  );
  // A missing inlay counts as false and gives a plain screw in place of the plate and butt cap.
  if (spec.inlay) {
    s.detail(Z.grip + 0.5, 'M6 44L20 62L6 80L-8 62Z', spec.colours.accent);
    s.poly(
      Z.grip + 1,
      [
        [-20, 100],
        [30, 96],
        [30, 108],
        [-20, 112],
      ],
      paint(spec.colours.accent),
      4,
    );
  } else {
    s.detail(Z.grip + 0.5, circlePath(10, 64, 4), lighten(spec.colours.metal, 0.3));
  }
}

/**
 * y is the surface the blade stands on. For the revolver, x = 120 + Lb puts the front foot at 124
 * + Lb, flush with the muzzle.
 */
function frontBlade(s: Sketch, k: Looks, x: number, y: number): void {
  s.poly(
    Z.barrel + 2,
    [
      [x - 6, y],
      [x + 4, y],
      [x + 2, y - 10],
      [x - 4, y - 10],
    ],
    k.metalFlat,
    1,
  );
}

function revolver(s: Sketch, spec: HandgunSpec, k: Looks): void {
  // Lb counts the barrel ahead of the frame, which ends at x = 124. The barrel starts at 118, and
  // the frame's higher z hides those 6 units.
  const Lb = spec.length;
  s.poly(
    Z.frame,
    [
      [0, -30],
      [124, -30],
      [124, 24],
      [96, 30],
      [38, 30],
      [10, 6],
    ],
    k.metal,
    6,
  );
  s.poly(
    Z.slide,
    [
      [40, -25],
      [114, -25],
      [114, 27],
      [40, 27],
    ],
    k.body,
    8,
  );
  const flutes = [-12, 4].map((y) => rectPath(50, y, 54, 7, 3.5)).join('');
  s.detail(Z.onSlide, flutes, k.slot, 0.55);
  s.poly(
    Z.barrel,
    [
      [118, -28],
      [124 + Lb, -28],
      [124 + Lb, -4],
      [118, -4],
    ],
    paint(spec.colours.metal, 'cylinder'),
    3,
  );
  s.poly(
    Z.barrel + 1,
    [
      [118, -36],
      [124 + Lb, -36],
      [124 + Lb, -27],
      [118, -27],
    ],
    k.metalFlat,
    2,
  );
  s.poly(
    Z.barrel - 1,
    [
      [118, -6],
      [124 + 0.55 * Lb, -6],
      [124 + 0.55 * Lb, 10],
      [118, 10],
    ],
    k.metal,
    5,
  );
  frontBlade(s, k, 120 + Lb, -36);
  hammerAndGrip(s, spec, k);
  triggerGuard(s, k, 44, 90, 28, 30);
}

/** A single-shot pistol: no cylinder, a long barrel with flat facets along it. */
function singleShot(s: Sketch, spec: HandgunSpec, k: Looks): void {
  const Lb = spec.length;
  s.poly(
    Z.frame,
    [
      [0, -30],
      [76, -30],
      [76, 22],
      [52, 30],
      [38, 30],
      [10, 6],
    ],
    k.metal,
    6,
  );
  s.poly(
    Z.barrel,
    [
      [70, -31],
      [76 + Lb, -31],
      [76 + Lb, -1],
      [70, -1],
    ],
    paint(spec.colours.body, 'flat'),
    2,
  );
  // A light strip along the top and a dark one along the bottom, over flat paint, make the barrel
  // look faceted instead of round.
  s.detail(Z.barrel + 0.5, rectPath(72, -29, Lb, 7), '#ffffff', 0.3);
  s.detail(Z.barrel + 0.5, rectPath(72, -9, Lb, 7), '#000000', 0.3);
  frontBlade(s, k, 70 + Lb, -31);
  hammerAndGrip(s, spec, k);
  triggerGuard(s, k, 40, 80, 28, 30);
}

const SKIN = '#e3ae88';

/** A capsule from `base` of the given length and width, leaning `degrees` from straight up. */
function finger(base: Point, length: number, width: number, degrees: number): Point[] {
  const box: Point[] = [
    [base[0] - width / 2, base[1]],
    [base[0] - width / 2, base[1] - length],
    [base[0] + width / 2, base[1] - length],
    [base[0] + width / 2, base[1]],
  ];
  // Turning about the root keeps the joint in place and moves only the tip. The rounded ends come
  // from the caller's radius, nearly half the width.
  return box.map((p) => rotate(p, base, degrees));
}

/** An open hand, palm up and fingers away, drawn under a small gun to show its size. */
function openPalm(s: Sketch): void {
  const skin = paint(SKIN);
  // Each entry holds the root's x, the length and the lean. The roots at y = -90 lie inside the
  // palm, which starts at -120 and has a higher z, so the joints stay hidden.
  const fingers: [number, number, number][] = [
    [-40, 150, -8],
    [22, 178, -2],
    [84, 166, 4],
    [140, 128, 11],
  ];
  // Fingers, thumb and wrist may run off the canvas: the fit frames the palm and the gun.
  for (const [x, length, lean] of fingers) {
    s.poly(Z.hand, finger([x, -90], length, 54, lean), skin, 26, '', false);
  }
  s.poly(Z.hand, finger([-60, 40], 160, 60, -52), skin, 28, '', false);
  const palm: Point[] = [
    [-80, -120],
    [176, -120],
    [170, 80],
    [120, 150],
    [-30, 150],
    [-84, 70],
  ];
  s.poly(Z.hand + 0.5, palm, skin, 60);
  const wrist: Point[] = [
    [-30, 100],
    [130, 100],
    [120, 240],
    [-20, 240],
  ];
  s.poly(Z.hand + 0.4, wrist, skin, 20, '', false);
  const creases = [rectPath(-50, 40, 170, 5, 2.5), rectPath(-10, 96, 140, 5, 2.5)];
  s.detail(Z.hand + 1, creases.join(''), darken(SKIN, 0.22), 0.55);
}

function derringer(s: Sketch, spec: HandgunSpec, k: Looks): void {
  const L = spec.length;
  openPalm(s);
  s.poly(
    Z.frame,
    [
      [0, -40],
      [44, -40],
      [44, 12],
      [0, 14],
    ],
    k.metal,
    5,
  );
  // The barrels are 24 high and stack exactly, from -40 to -16 and from -16 to 8. Adding i keeps
  // both below Z.frame, so the frame covers their first 4 units.
  for (const [i, y] of [-40, -16].entries()) {
    s.poly(
      Z.barrel + i,
      [
        [40, y],
        [40 + L, y],
        [40 + L, y + 24],
        [40, y + 24],
      ],
      paint(spec.colours.body, 'cylinder'),
      4,
    );
    s.detail(
      Z.barrel + i + 0.5,
      rectPath(40 + L - 12, y + 2, 6, 20, 2),
      lighten(spec.colours.body, 0.4),
    );
  }
  s.circle(Z.top, 48, 4, 6, k.metalFlat);
  s.poly(
    Z.top,
    [
      [4, -34],
      [22, -40],
      [6, -58],
      [-10, -58],
    ],
    k.metalFlat,
    3,
  );
  s.poly(
    Z.grip,
    [
      [0, 8],
      [40, 10],
      [30, 50],
      [10, 78],
      [-22, 74],
      [-24, 50],
      [-10, 24],
    ],
    k.grip,
    16,
  );
  s.poly(
    Z.frame + 1,
    [
      [34, 12],
      [44, 12],
      [40, 36],
      [34, 34],
    ],
    k.metalFlat,
    3,
  );
}

function flare(s: Sketch, spec: HandgunSpec, k: Looks): void {
  const L = spec.length;
  // The third argument keeps the body's own fill, while the outline is still darkened from the
  // plain body colour.
  s.poly(
    Z.barrel,
    [
      [50, -50],
      [50 + L, -50],
      [50 + L, 14],
      [50, 14],
    ],
    paint(spec.colours.body, 'cylinder', k.body.fill),
    8,
  );
  s.poly(
    Z.barrel + 1,
    [
      [42 + L, -56],
      [58 + L, -56],
      [58 + L, 20],
      [42 + L, 20],
    ],
    paint(darken(spec.colours.body, 0.12)),
    5,
  );
  s.detail(Z.barrel + 2, rectPath(62, -50, 3, 64), k.slot, 0.7);
  s.poly(
    Z.frame,
    [
      [0, -40],
      [64, -40],
      [64, 26],
      [0, 26],
    ],
    k.body,
    8,
  );
  s.circle(Z.frame + 2, 56, 16, 9, k.metalFlat);
  s.poly(
    Z.top,
    [
      [6, -36],
      [24, -40],
      [6, -62],
      [-12, -60],
    ],
    k.metalFlat,
    4,
  );
  const base = grip(s, spec, k, 0, 26, 52, 100);
  magazine(s, spec, k, base, 52, 100);
  triggerGuard(s, k, 48, 112, 26, 40);
}

function energy(s: Sketch, spec: HandgunSpec, k: Looks): void {
  const L = spec.length;
  s.poly(
    Z.barrel,
    [
      [L - 30, -32],
      [L + 90, -32],
      [L + 90, -6],
      [L - 30, -6],
    ],
    paint('#2a3340', 'cylinder'),
    6,
  );
  const coils: string[] = [];
  // Places six coils, from L - 10 to L + 70. The highlights further down rebuild these positions
  // from the index, so start and step must change together.
  for (let x = L - 10; x < L + 80; x += 16) coils.push(rectPath(x, -40, 9, 42, 4));
  // Passed without covers, so the blur leaves the bounding box alone. The gglow filter has to be
  // defined in the SVG that receives this markup.
  s.raw(Z.barrel + 1, `<path d="${coils.join('')}" fill="${k.accent}" filter="url(#gglow)"/>`);
  s.detail(Z.barrel + 2, coils.join(''), k.accent);
  s.detail(
    Z.barrel + 2.5,
    coils.map((_, i) => rectPath(L - 8 + i * 16, -36, 3, 34, 1.5)).join(''),
    '#ffffff',
    0.8,
  );
  s.poly(
    Z.slide,
    [
      [0, -44],
      [L - 10, -44],
      [L + 10, -26],
      [L + 6, 6],
      [L - 40, 14],
      [0, 14],
    ],
    k.body,
    20,
  );
  const vents = [0.25, 0.38, 0.51, 0.64].map((t) => rectPath(t * L, -40, 14, 6, 3)).join('');
  s.detail(Z.onSlide, vents, k.slot, 0.75);
  s.raw(
    Z.onSlide,
    `<path d="${circlePath(0.42 * L, -14, 11)}" fill="${k.accent}" filter="url(#gglow)"/>`,
  );
  s.detail(Z.onSlide + 0.5, circlePath(0.42 * L, -14, 9), k.accent);
  s.detail(Z.onSlide + 0.6, circlePath(0.42 * L, -14, 4), '#ffffff', 0.8);
  const base = grip(s, spec, k, 4, 12, 50, 100);
  magazine(s, spec, k, base, 50, 100);
  triggerGuard(s, k, 46, 110, 12, 38);
}

/**
 * A new HandgunKind needs a case here. The function returns void, so the compiler would not
 * complain about a kind that draws nothing.
 */
export function drawHandgun(s: Sketch, spec: HandgunSpec, looks: Looks): void {
  switch (spec.kind) {
    case 'pistol':
      return pistol(s, spec, looks);
    case 'revolver':
      return revolver(s, spec, looks);
    case 'single-shot':
      return singleShot(s, spec, looks);
    case 'derringer':
      return derringer(s, spec, looks);
    case 'flare':
      return flare(s, spec, looks);
    case 'energy':
      return energy(s, spec, looks);
  }
}
