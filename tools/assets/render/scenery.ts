// Flat scenery pieces in canvas pixels, for the backdrops behind guns. Kept soft and simple:
// the object in front is what the player must read.
import { darken, lighten, mix } from '../lib/colour';
import type { Rng } from '../lib/types';
import {
  circlePath,
  ellipsePath,
  num,
  pointsAttr,
  rectPath,
  roundedPath,
  type Point,
} from './geometry';

/** Backdrop markup in canvas pixels with the defs it refers to. */
export interface Backdrop {
  readonly markup: string;
  readonly defs?: string;
}

/**
 * The shared context handed to the exported pieces. They treat rng() as a fraction from 0 to 1 and
 * scale it themselves. Because they draw from the same source, adding, removing or reordering a
 * single draw changes the numbers that later draws receive, and so the look of the pieces built
 * after it.
 */
export interface Canvas {
  readonly w: number;
  readonly h: number;
  readonly rng: Rng;
  /** gradients and filters the pieces need, collected into the document's defs */
  readonly defs: string[];
}

/**
 * Registers a linear gradient in the shared defs and returns the paint reference to use as a fill
 * colour. With no gradientUnits set, the coordinates run over the bounding box of the filled
 * shape, so the full colour change fits inside that shape however small it is.
 */
function gradient(
  c: Canvas,
  stops: readonly (readonly [number, string, number?])[],
  vertical = true,
): string {
  // The id must be read before the push: with three entries already present it becomes sg3. Ids
  // stay distinct only while defs grows and is never trimmed. The other pieces number their defs
  // the same way, under their own prefixes.
  const id = `sg${c.defs.length}`;
  const stopMarkup = stops
    .map(
      ([at, colour, opacity]) =>
        `<stop offset="${num(at)}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${num(opacity)}"`}/>`,
    )
    .join('');
  c.defs.push(
    `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stopMarkup}</linearGradient>`,
  );
  return `url(#${id})`;
}

/**
 * Callers join many subpaths into one d string and paint them in a single element. That keeps a
 * translucent colour even where subpaths overlap, whereas separate elements would build up darker
 * patches. The colour may also be a url reference from gradient or glow.
 */
function fill(d: string, colour: string, opacity = 1): string {
  return `<path d="${d}" fill="${colour}"${opacity < 1 ? ` fill-opacity="${num(opacity)}"` : ''}/>`;
}

/**
 * The parameter until is a fraction of the canvas height. The gradient is squeezed into that part,
 * so with 0.5 the bottom colour is already reached halfway down.
 */
export function sky(c: Canvas, top: string, bottom: string, until = 1): string {
  return fill(
    rectPath(0, 0, c.w, c.h * until),
    gradient(c, [
      [0, top],
      [1, bottom],
    ]),
  );
}

/**
 * Heights are fractions of the canvas, with y0 above y1. Equal colours, which is also what leaving
 * out bottom gives, are painted flat and add nothing to defs.
 */
export function band(c: Canvas, y0: number, y1: number, top: string, bottom = top): string {
  const paint =
    top === bottom
      ? top
      : gradient(c, [
          [0, top],
          [1, bottom],
        ]);
  return fill(rectPath(0, c.h * y0, c.w, c.h * (y1 - y0)), paint);
}

/**
 * The centre is given in canvas fractions but r in pixels. The radial gradient fits the circle's
 * bounding box, so the colour starts at the given strength in the middle and reaches zero exactly
 * on the rim, leaving no visible edge.
 */
export function glow(
  c: Canvas,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  strength = 0.6,
): string {
  const id = `sglow${c.defs.length}`;
  c.defs.push(
    `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${num(strength)}"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
  );
  return fill(circlePath(c.w * cx, c.h * cy, r), `url(#${id})`);
}

export function disc(c: Canvas, cx: number, cy: number, r: number, colour: string): string {
  return fill(circlePath(c.w * cx, c.h * cy, r), colour);
}

/**
 * The parameter below is the fraction of the height that star centres may occupy, counted from the
 * top. Radii fall between 0.8 and 2.4 pixels.
 */
export function stars(c: Canvas, count: number, below: number, colour = '#ffffff'): string {
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    dots.push(circlePath(c.rng() * c.w, c.rng() * c.h * below, 0.8 + c.rng() * 1.6));
  }
  return fill(dots.join(''), colour, 0.75);
}

/** A ridge line across the canvas, filled down to the bottom. */
export function ridge(
  c: Canvas,
  base: number,
  amplitude: number,
  colour: string,
  bumps = 5,
): string {
  // Random phases shift three sine waves whose weights, 0.55, 0.3 and 0.15, add up to 1, so the
  // line never strays more than amplitude pixels from base. The value bumps is in radians across
  // the width: the default 5 gives the main wave less than one full cycle, and the faster waves
  // add the smaller detail.
  const phases = Array.from({ length: 3 }, () => c.rng() * Math.PI * 2);
  const points: Point[] = [];
  // The inclusive bound gives 49 points, the first at x 0 and the last at the full width. They
  // line up with the two bottom corners added to the polygon, so its sides are vertical.
  for (let i = 0; i <= 48; i++) {
    const x = (i / 48) * c.w;
    const t = i / 48;
    const y =
      c.h * base -
      amplitude *
        (0.55 * Math.sin(t * bumps + phases[0]) +
          0.3 * Math.sin(t * bumps * 2.3 + phases[1]) +
          0.15 * Math.sin(t * bumps * 5.1 + phases[2]));
    points.push([x, y]);
  }
  return `<polygon points="${pointsAttr([[0, c.h], ...points, [c.w, c.h]])}" fill="${colour}"/>`;
}

/** Crescent dunes: each a lit windward face and a shaded slip face. */
export function dunes(c: Canvas, base: number, lit: string, shade: string, count = 4): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    // Each dune gets its own slot of the width and sits between 30 and 70 percent of the way
    // across it, which prevents bunching while avoiding an even spacing.
    const cx = ((i + 0.3 + c.rng() * 0.4) / count) * c.w;
    const width = c.w * (0.35 + c.rng() * 0.25);
    // The i * 6 term sets later dunes a little lower. They are also painted later, so they overlap
    // the earlier ones as nearer dunes would.
    const top = c.h * base - c.h * (0.06 + c.rng() * 0.08) + i * 6;
    const foot = c.h * base + c.h * 0.12;
    const crest: Point = [cx + width * 0.1, top];
    // The shaded path reuses the curve from crest to right foot with the same control point as the
    // lit path. The two must change together, or a sliver of the lit colour would show along the
    // outer edge.
    parts.push(
      `<path d="M${num(cx - width / 2)} ${num(foot)}Q${num(cx - width * 0.15)} ${num(top)} ${num(crest[0])} ${num(crest[1])}` +
        `Q${num(cx + width * 0.3)} ${num(top + 10)} ${num(cx + width / 2)} ${num(foot)}Z" fill="${lit}"/>`,
      `<path d="M${num(crest[0])} ${num(crest[1])}Q${num(cx + width * 0.3)} ${num(top + 10)} ${num(cx + width / 2)} ${num(foot)}` +
        `L${num(cx + width * 0.05)} ${num(foot)}Q${num(cx + width * 0.12)} ${num(top + 40)} ${num(crest[0])} ${num(crest[1])}Z" fill="${shade}"/>`,
    );
  }
  // This has to come last. The dunes' feet end 0.12 of the height below base and the ground starts
  // at 0.1, so with base 0.6 the feet at 0.72 are hidden behind ground starting at 0.70.
  parts.push(band(c, base + 0.1, 1, lit, darken(lit, 0.06)));
  return parts.join('');
}

export function ripples(c: Canvas, y0: number, y1: number, colour: string): string {
  const lines: string[] = [];
  // The step is at least 16 pixels and at most 26, so spacing looks uneven but the loop is sure to
  // end. If y0 is not less than y1, no lines are made.
  for (let y = c.h * y0; y < c.h * y1; y += 16 + c.rng() * 10) {
    // Shifting the start 80 pixels to the left lets some ripples run in from beyond the left edge
    // instead of all starting inside the canvas.
    const x = c.rng() * c.w;
    lines.push(rectPath(x - 80, y, 90 + c.rng() * 120, 2.5, 1.2));
  }
  return fill(lines.join(''), colour, 0.5);
}

export function pines(
  c: Canvas,
  base: number,
  colour: string,
  count: number,
  height: number,
): string {
  const trees: string[] = [];
  for (let i = 0; i < count; i++) {
    // One tree per equal slot, placed at random within it: with count 4, tree 1 lands between a
    // quarter and half of the width. This keeps the row filled without a regular rhythm.
    const x = ((i + c.rng()) / count) * c.w;
    const h = height * (0.7 + c.rng() * 0.5);
    const y = c.h * base + c.rng() * 12;
    const w = h * 0.42;
    // Three triangles are stacked, each starting 0.28 h higher and narrower than the last but 0.45
    // h tall, so they overlap. For h 100 the bases sit at 0, 28 and 56 above the ground and the
    // tips at 45, 73 and 101.
    for (let tier = 0; tier < 3; tier++) {
      const ty = y - tier * h * 0.28;
      const tw = w * (1 - tier * 0.25);
      trees.push(
        `M${num(x - tw / 2)} ${num(ty)}L${num(x)} ${num(ty - h * 0.45)}L${num(x + tw / 2)} ${num(ty)}Z`,
      );
    }
    trees.push(rectPath(x - 4, y - 2, 8, 14));
  }
  return fill(trees.join(''), colour);
}

export function reeds(
  c: Canvas,
  base: number,
  colour: string,
  count: number,
  height: number,
): string {
  const blades: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = c.rng() * c.w;
    const h = height * (0.5 + c.rng() * 0.6);
    // Sideways offset of the tip, up to 25 pixels either way. The curve's control points take only
    // 0.3 of it, so a blade rises fairly straight and bends mostly near the top.
    const lean = (c.rng() - 0.5) * 50;
    const y = c.h * base + c.rng() * 30;
    blades.push(
      `M${num(x - 3)} ${num(y)}Q${num(x + lean * 0.3)} ${num(y - h * 0.6)} ${num(x + lean)} ${num(y - h)}Q${num(x + lean * 0.3 + 4)} ${num(y - h * 0.6)} ${num(x + 4)} ${num(y)}Z`,
    );
    // About a third of the blades get a rounded head, 8 wide and 30 tall, placed around the tip
    // from 4 pixels above it to 26 below. It must use the same x + lean and y - h as the blade to
    // stay attached.
    if (c.rng() < 0.35)
      blades.push(
        roundedPath(
          [
            [x + lean - 4, y - h - 4],
            [x + lean + 4, y - h - 4],
            [x + lean + 4, y - h + 26],
            [x + lean - 4, y - h + 26],
          ],
          4,
        ),
      );
  }
  return fill(blades.join(''), colour);
}

export function grassTufts(
  c: Canvas,
  y0: number,
  y1: number,
  colour: string,
  count: number,
): string {
  const tufts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = c.rng() * c.w;
    // Picks a height between the two canvas fractions. This is the ground line of the tuft; its
    // two tips rise 1.6 and 1.9 times s above it.
    const y = c.h * (y0 + (y1 - y0) * c.rng());
    const s = 8 + c.rng() * 10;
    tufts.push(
      `M${num(x - s)} ${num(y)}L${num(x - s * 0.4)} ${num(y - s * 1.6)}L${num(x)} ${num(y)}L${num(x + s * 0.3)} ${num(y - s * 1.9)}L${num(x + s)} ${num(y)}Z`,
    );
  }
  return fill(tufts.join(''), colour, 0.8);
}

export function clouds(c: Canvas, count: number, colour: string, below = 0.45): string {
  const puffs: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = c.rng() * c.w;
    const y = c.rng() * c.h * below;
    const s = 30 + c.rng() * 40;
    // A wide flat ellipse forms the base and two smaller ones sit above it to left and right. All
    // clouds end up in one path, so the overlaps do not show through at 0.85 opacity. The limit
    // below applies to the base centres, and the puffs may reach past it.
    puffs.push(
      ellipsePath(x, y, s * 2.2, s * 0.55),
      ellipsePath(x - s * 0.6, y - s * 0.3, s, s * 0.6),
      ellipsePath(x + s * 0.5, y - s * 0.35, s * 1.1, s * 0.7),
    );
  }
  return fill(puffs.join(''), colour, 0.85);
}

/** Ruined buildings along a street: broken roof lines and dark window holes. */
export function ruins(c: Canvas, base: number, colour: string, windows: string): string {
  const parts: string[] = [];
  const holes: string[] = [];
  // Starting left of the canvas makes the first building run off the edge, so the street does not
  // appear to begin there.
  let x = -20;
  while (x < c.w) {
    const w = 110 + c.rng() * 120;
    const h = c.h * (0.25 + c.rng() * 0.3);
    const y = c.h * base - h;
    // The notch sits at most half the width in. Since w is at least 110, bite + 20 stays left of
    // the next roof point at 0.7 w: for 110 that is below 75 against 77. Narrower buildings or a
    // larger bite could make the roof line fold back on itself.
    const bite = c.rng() * 0.5 * w;
    parts.push(
      `<polygon points="${pointsAttr([
        [x, c.h * base],
        [x, y + 20],
        [x + bite, y],
        [x + bite + 20, y + 40],
        [x + w * 0.7, y + 10],
        [x + w, y + 50],
        [x + w, c.h * base],
      ])}" fill="${mix(colour, '#000000', c.rng() * 0.15)}"/>`,
    );
    // Windows start below the deepest roof point, which is y + 50, and the limits keep them inside
    // the walls: a 36 pixel hole ends at least 14 above the base, and a 24 pixel one at least 16
    // short of the right side. A quarter of them are left out at random.
    for (let wy = y + 60; wy < c.h * base - 50; wy += 70) {
      for (let wx = x + 20; wx < x + w - 40; wx += 50) {
        if (c.rng() < 0.75) holes.push(rectPath(wx, wy, 24, 36, 2));
      }
    }
    x += w + 6;
  }
  return parts.join('') + fill(holes.join(''), windows);
}

export function planks(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
  vertical: boolean,
  size: number,
): string {
  // An area is left, top, right, bottom in canvas fractions. Even positions scale by width and odd
  // ones by height, so 0.1, 0.2, 0.9, 0.8 on a 1000 by 500 canvas becomes 100, 100, 900, 400. The
  // other pieces that take an area convert it in the same way.
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  const parts: string[] = [fill(rectPath(x0, y0, x1 - x0, y1 - y0), colour)];
  const seams: string[] = [];
  const grain: string[] = [];
  let i = 0;
  // Walks across the boards, along x for vertical ones and y for horizontal ones. The size must be
  // positive for the loop to end. Boards keep their full size: an extent of 100 with size 70 gives
  // boards at 0 and 70, the second ending at 140.
  for (let p = vertical ? x0 : y0; p < (vertical ? x1 : y1); p += size) {
    // Odd boards are tinted towards black and even ones towards white, so neighbours differ even
    // when their random amounts are close.
    const tone = mix(colour, i % 2 ? '#000000' : '#ffffff', 0.04 + c.rng() * 0.05);
    parts.push(
      fill(vertical ? rectPath(p, y0, size, y1 - y0) : rectPath(x0, p, x1 - x0, size), tone),
    );
    seams.push(vertical ? rectPath(p, y0, 3, y1 - y0) : rectPath(x0, p, x1 - x0, 3));
    for (let g = 0; g < 3; g++) {
      // Grain keeps to the middle half of the board, clear of the dark seam at its start.
      const at = p + size * (0.25 + c.rng() * 0.5);
      const start = (vertical ? y0 : x0) + c.rng() * (vertical ? y1 - y0 : x1 - x0);
      // Cuts the streak off at the end of the area. One that starts 50 pixels from the edge is at
      // most 50 long, whatever length was drawn.
      const length = Math.min(60 + c.rng() * 140, (vertical ? y1 : x1) - start);
      grain.push(vertical ? rectPath(at, start, 2, length, 1) : rectPath(start, at, length, 2, 1));
    }
    i++;
  }
  return (
    parts.join('') +
    fill(seams.join(''), darken(colour, 0.45), 0.8) +
    fill(grain.join(''), darken(colour, 0.2), 0.5)
  );
}

export function tiles(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
  size: number,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  const lines: string[] = [];
  // The inclusive bound also draws a closing line on the far edge when size divides the extent
  // exactly.
  for (let x = x0; x <= x1; x += size) lines.push(rectPath(x, y0, 2, y1 - y0));
  for (let y = y0; y <= y1; y += size) lines.push(rectPath(x0, y, x1 - x0, 2));
  return (
    fill(rectPath(x0, y0, x1 - x0, y1 - y0), colour) + fill(lines.join(''), darken(colour, 0.18))
  );
}

export function bricks(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
  bw: number,
  bh: number,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  const blocks: string[] = [];
  let row = 0;
  for (let y = y0; y < y1; y += bh) {
    // Odd rows start half a brick to the left, so vertical joints are staggered: with bw 80, row 1
    // begins 40 pixels before x0. Bricks are not clipped to the area at the sides.
    for (let x = x0 - (row % 2) * (bw / 2); x < x1; x += bw) {
      const tone = mix(colour, c.rng() < 0.5 ? '#000000' : '#ffffff', c.rng() * 0.08);
      // The brick is inset by 2 pixels on all sides, which leaves 4 pixel gaps between neighbours.
      // The darkened rectangle painted beneath shows through them as mortar.
      blocks.push(fill(rectPath(x + 2, y + 2, bw - 4, bh - 4, 3), tone));
    }
    row++;
  }
  return fill(rectPath(x0, y0, x1 - x0, y1 - y0), darken(colour, 0.3)) + blocks.join('');
}

/** Poured concrete: panel joints, form-tie holes and soft stains. */
export function concrete(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  const joints: string[] = [];
  const ties: string[] = [];
  const pw = 240;
  const ph = 180;
  // Joints begin one panel in, so none is drawn on the left edge of the area; the rows below do
  // the same at the top.
  for (let x = x0 + pw; x < x1; x += pw) joints.push(rectPath(x, y0, 3, y1 - y0));
  for (let y = y0 + ph; y < y1; y += ph) joints.push(rectPath(x0, y, x1 - x0, 3));
  // Starting a quarter panel in and stepping by half gives four holes per panel. In the first 240
  // by 180 panel they fall at x 60 and 180 and y 45 and 135, so none touches a joint.
  for (let x = x0 + pw / 4; x < x1; x += pw / 2) {
    for (let y = y0 + ph / 4; y < y1; y += ph / 2) ties.push(circlePath(x, y, 4));
  }
  const stains: string[] = [];
  for (let i = 0; i < 7; i++)
    stains.push(
      ellipsePath(
        x0 + c.rng() * (x1 - x0),
        y0 + c.rng() * (y1 - y0),
        40 + c.rng() * 90,
        20 + c.rng() * 50,
      ),
    );
  return (
    fill(rectPath(x0, y0, x1 - x0, y1 - y0), colour) +
    fill(stains.join(''), darken(colour, 0.08), 0.5) +
    fill(joints.join(''), darken(colour, 0.2)) +
    fill(ties.join(''), darken(colour, 0.3))
  );
}

export function corrugated(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
  pitch = 22,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  return corrugatedPx(x0, y0, x1, y1, colour, pitch);
}

/**
 * Takes pixel bounds, unlike corrugated, so that containers can reuse it for boxes it has already
 * placed in pixels. In each pitch a dark rib fills the first 35 percent and a light strip runs
 * from 50 to 65 percent: for 22 that is 0 to 7.7 and 11 to 14.3. The pitch must be positive.
 */
function corrugatedPx(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colour: string,
  pitch: number,
): string {
  const ribs: string[] = [];
  const lights: string[] = [];
  for (let x = x0; x < x1; x += pitch) {
    ribs.push(rectPath(x, y0, pitch * 0.35, y1 - y0));
    lights.push(rectPath(x + pitch * 0.5, y0, pitch * 0.15, y1 - y0));
  }
  return (
    fill(rectPath(x0, y0, x1 - x0, y1 - y0), colour) +
    fill(ribs.join(''), darken(colour, 0.2)) +
    fill(lights.join(''), lighten(colour, 0.15))
  );
}

/** A floor seen at a low angle: lines converging on a vanishing point above the canvas. */
export function floor(c: Canvas, from: number, colour: string, lines: string, count = 12): string {
  const y0 = c.h * from;
  const rays: string[] = [];
  const vx = c.w / 2;
  for (let i = -count; i <= count; i++) {
    // Both ends are measured from the centre, spread 1.4 at the bottom and 0.5 at the far edge.
    // That fixed ratio makes all the lines aim at one point, about 0.56 of the floor's depth above
    // its far edge. The index runs from minus count to count to cover both sides.
    const xb = vx + i * (c.w / count) * 1.4;
    const xt = vx + i * (c.w / count) * 0.5;
    rays.push(
      `M${num(xt - 1)} ${num(y0)}L${num(xt + 1)} ${num(y0)}L${num(xb + 2)} ${num(c.h)}L${num(xb - 2)} ${num(c.h)}Z`,
    );
  }
  for (let k = 1; k < 6; k++) {
    // The power packs the cross lines towards the far edge for depth. They fall at about 0.06,
    // 0.17, 0.33, 0.52 and 0.75 of the floor's depth, where even steps would look flat.
    const y = y0 + (c.h - y0) * (k / 6) ** 1.6;
    rays.push(rectPath(0, y, c.w, 2));
  }
  return fill(rectPath(0, y0, c.w, c.h - y0), colour) + fill(rays.join(''), lines, 0.6);
}

export function sandbags(c: Canvas, base: number, colour: string, rows = 2): string {
  const bags: string[] = [];
  const bw = 120;
  const bh = 42;
  for (let r = 0; r < rows; r++) {
    // Rows rise by 36 while bags are 42 tall, so each row laps 6 pixels over the one below. With
    // the base at 400, row 0 spans 364 to 406 and row 1 spans 328 to 370. Lower rows are painted
    // first, so upper ones rest on them.
    const y = c.h * base - (r + 1) * (bh - 6);
    // Odd rows shift by half a bag to stagger the joins. The step is 8 less than the bag width, so
    // neighbours overlap and leave no gap.
    for (let x = -bw / 2 + (r % 2) * (bw / 2); x < c.w + bw; x += bw - 8) {
      bags.push(
        `<path d="${roundedPath(
          [
            [x, y],
            [x + bw, y + 4],
            [x + bw - 4, y + bh],
            [x + 4, y + bh],
          ],
          18,
        )}" fill="${mix(colour, '#000000', c.rng() * 0.12)}" stroke="${darken(colour, 0.35)}" stroke-width="3"/>`,
      );
    }
  }
  return bags.join('');
}

export function fence(c: Canvas, base: number, colour: string): string {
  const parts: string[] = [];
  // Posts are 140 tall but start 120 above the base, so their feet reach 20 pixels below the
  // ground line.
  for (let x = 30; x < c.w; x += 150) parts.push(rectPath(x, c.h * base - 120, 18, 140, 3));
  parts.push(rectPath(0, c.h * base - 100, c.w, 10, 3), rectPath(0, c.h * base - 50, c.w, 10, 3));
  return fill(parts.join(''), colour);
}

export function waterTanks(c: Canvas, base: number, colour: string, xs: readonly number[]): string {
  const parts: string[] = [];
  for (const fx of xs) {
    const x = fx * c.w;
    const y = c.h * base;
    // The tank body ends where the legs start, 90 above the base. The roof begins 2 pixels inside
    // the body, so no gap opens between them.
    parts.push(
      rectPath(x - 70, y - 240, 140, 150, 20),
      rectPath(x - 60, y - 90, 8, 90),
      rectPath(x + 52, y - 90, 8, 90),
      `M${num(x - 74)} ${num(y - 238)}L${num(x)} ${num(y - 280)}L${num(x + 74)} ${num(y - 238)}Z`,
    );
  }
  return fill(parts.join(''), colour);
}

export function containers(c: Canvas, base: number, colours: readonly string[]): string {
  const parts: string[] = [];
  let i = 0;
  for (let row = 0; row < 2; row++) {
    // The upper row is moved 90 to the right so its ends do not line up with the lower row. A step
    // of 300 for bodies 290 wide leaves a 10 pixel gap.
    for (let x = -60 + row * 90; x < c.w; x += 300) {
      // The counter carries on across both rows, cycling through the colours in order. The list
      // needs at least one entry, as a length of zero selects nothing.
      const colour = colours[i++ % colours.length];
      const y = c.h * base - (row + 1) * 150;
      parts.push(corrugatedPx(x, y, x + 290, y + 146, colour, 18));
      parts.push(fill(rectPath(x, y, 290, 10), darken(colour, 0.3)));
    }
  }
  return parts.join('');
}

export function crate(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  const edge = darken(colour, 0.35);
  // Frame width, and also the inset where the diagonal brace meets the frame's inner corners. The
  // frame and brace are painted over the planks to hide the board ends, and the outline goes on
  // last.
  const rim = 26;
  return (
    planks(c, area, colour, false, 70) +
    fill(
      rectPath(x0, y0, x1 - x0, rim) +
        rectPath(x0, y1 - rim, x1 - x0, rim) +
        rectPath(x0, y0, rim, y1 - y0) +
        rectPath(x1 - rim, y0, rim, y1 - y0),
      darken(colour, 0.15),
    ) +
    `<path d="M${num(x0 + rim)} ${num(y1 - rim)}L${num(x0 + rim + 30)} ${num(y1 - rim)}L${num(x1 - rim)} ${num(y0 + rim + 30)}L${num(x1 - rim)} ${num(y0 + rim)}L${num(x1 - rim - 30)} ${num(y0 + rim)}L${num(x0 + rim)} ${num(y1 - rim - 30)}Z" fill="${darken(colour, 0.15)}"/>` +
    `<path d="${rectPath(x0, y0, x1 - x0, y1 - y0, 6)}" fill="none" stroke="${edge}" stroke-width="4"/>`
  );
}

export function parachutes(c: Canvas, colours: readonly string[], count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = ((i + 0.5) / count) * c.w + (c.rng() - 0.5) * 80;
    const y = c.h * (0.12 + c.rng() * 0.2);
    const r = 50 + c.rng() * 30;
    const colour = colours[i % colours.length];
    // The arc's ends are 2r apart with a horizontal radius of r, so it is exactly the upper half
    // of an ellipse. The curve back bows slightly upwards, hollowing the underside.
    parts.push(
      `<path d="M${num(x - r)} ${num(y)}A${num(r)} ${num(r * 0.7)} 0 0 1 ${num(x + r)} ${num(y)}Q${num(x)} ${num(y - r * 0.2)} ${num(x - r)} ${num(y)}Z" fill="${colour}"/>`,
    );
    parts.push(
      `<polyline points="${pointsAttr([
        [x - r, y],
        [x, y + r * 1.3],
        [x + r, y],
      ])}" fill="none" stroke="${darken(colour, 0.4)}" stroke-width="2"/>`,
    );
  }
  return parts.join('');
}

/** A paper target of plain rings, with no markings. */
export function paperTarget(c: Canvas, cx: number, cy: number, size: number): string {
  const x = c.w * cx;
  const y = c.h * cy;
  // Radii run from large to small because each disc covers the middle of the one before; in
  // reverse order only the largest would remain visible. For size 200 they are 90, 70, 50, 30 and
  // 12, starting dark and alternating.
  const rings = [0.9, 0.7, 0.5, 0.3, 0.12]
    .map((t, i) => fill(circlePath(x, y, (size / 2) * t), i % 2 ? '#f4f1e6' : '#2b2b2b'))
    .join('');
  return (
    fill(rectPath(x - size * 0.55, y - size * 0.65, size * 1.1, size * 1.3, 4), '#efe9d8') + rings
  );
}

export function archWindow(
  c: Canvas,
  area: readonly [number, number, number, number],
  glass: string,
  frame: string,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  // Half the width, so the arch is a true semicircle whose top touches y0 and whose straight sides
  // start at y0 + r. The area should be taller than r. The stroke is centred on the outline, so
  // the frame reaches 13 pixels beyond it.
  const r = (x1 - x0) / 2;
  const d = `M${num(x0)} ${num(y1)}L${num(x0)} ${num(y0 + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x1)} ${num(y0 + r)}L${num(x1)} ${num(y1)}Z`;
  return `<path d="${d}" fill="${glass}" stroke="${frame}" stroke-width="26"/>`;
}

export function tunnelMouth(
  c: Canvas,
  area: readonly [number, number, number, number],
  timber: string,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  // A quadratic curve reaches only halfway to its control point here, so the arch peaks at y0 +
  // 40. The crossbeam, from y0 + 30 to y0 + 60, hides that peak, and the 34 pixel posts cover the
  // opening's sides, inset by 30.
  const inner = `M${num(x0 + 30)} ${num(y1)}L${num(x0 + 30)} ${num(y0 + 80)}Q${num((x0 + x1) / 2)} ${num(y0)} ${num(x1 - 30)} ${num(y0 + 80)}L${num(x1 - 30)} ${num(y1)}Z`;
  return (
    fill(inner, '#151311') +
    fill(
      rectPath(x0, y0 + 40, 34, y1 - y0 - 40) +
        rectPath(x1 - 34, y0 + 40, 34, y1 - y0 - 40) +
        rectPath(x0 - 20, y0 + 30, x1 - x0 + 40, 30),
      timber,
    )
  );
}

/** Irregular rock facets over a base colour. */
export function rockFacets(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
  count: number,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  const parts: string[] = [fill(rectPath(x0, y0, x1 - x0, y1 - y0), colour)];
  for (let i = 0; i < count; i++) {
    const cx = x0 + c.rng() * (x1 - x0);
    const cy = y0 + c.rng() * (y1 - y0);
    const r = 40 + c.rng() * 90;
    const corners = 5 + Math.floor(c.rng() * 3);
    const points: Point[] = Array.from({ length: corners }, (_, k) => {
      // With 5 to 7 corners the smallest step is about 0.9 radians, more than the 0.5 of jitter,
      // so the angles keep increasing round the centre. A larger jitter could swap neighbouring
      // corners.
      const a = (k / corners) * Math.PI * 2 + c.rng() * 0.5;
      return [
        cx + Math.cos(a) * r * (0.6 + c.rng() * 0.5),
        cy + Math.sin(a) * r * (0.6 + c.rng() * 0.5),
      ];
    });
    parts.push(
      `<polygon points="${pointsAttr(points)}" fill="${mix(colour, c.rng() < 0.5 ? '#000000' : '#ffffff', 0.05 + c.rng() * 0.1)}"/>`,
    );
  }
  return parts.join('');
}

export function glowingCracks(c: Canvas, colour: string, count: number): string {
  const id = `scrack${c.defs.length}`;
  c.defs.push(
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>`,
  );
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    let x = c.rng() * c.w;
    let y = c.rng() * c.h;
    const points: Point[] = [[x, y]];
    for (let k = 0; k < 6; k++) {
      x += (c.rng() - 0.5) * 140;
      // Always moves down, by 30 to 90 pixels, while x wanders up to 70 either way. A crack
      // therefore never doubles back upwards.
      y += 30 + c.rng() * 60;
      points.push([x, y]);
    }
    // The tag is left open on purpose: the return statement finishes it twice, as a wide blurred
    // stroke and as a thin bright one. All the blurred strokes come first, so no glow dulls a
    // bright core.
    lines.push(
      `<polyline points="${pointsAttr(points)}" fill="none" stroke-linejoin="round" stroke-linecap="round"`,
    );
  }
  return (
    lines.map((l) => `${l} stroke="${colour}" stroke-width="12" filter="url(#${id})"/>`).join('') +
    lines.map((l) => `${l} stroke="${lighten(colour, 0.35)}" stroke-width="3.5"/>`).join('')
  );
}

export function fog(c: Canvas, colour: string, count: number, opacity: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    parts.push(ellipsePath(c.rng() * c.w, c.rng() * c.h, 200 + c.rng() * 260, 30 + c.rng() * 50));
  }
  return fill(parts.join(''), colour, opacity);
}

export function flareTrail(c: Canvas, colour: string): string {
  const id = `sflare${c.defs.length}`;
  c.defs.push(
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="10"/></filter>`,
  );
  const d = `M${num(c.w * 0.7)} ${num(c.h * 0.95)}Q${num(c.w * 0.74)} ${num(c.h * 0.4)} ${num(c.w * 0.86)} ${num(c.h * 0.12)}`;
  // The head sits on the end point of the trail's curve, so the two positions must be changed
  // together. It is drawn blurred in the given colour, then sharp and pale on top.
  const head = circlePath(c.w * 0.86, c.h * 0.12, 16);
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="26" stroke-linecap="round" filter="url(#${id})" opacity="0.8"/>` +
    `<path d="${d}" fill="none" stroke="${lighten(colour, 0.5)}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="${head}" fill="${colour}" filter="url(#${id})"/>` +
    fill(head, '#fff3d6')
  );
}

/** Soft folds of velvet lit from above, inside the rim of a display case. */
export function velvet(c: Canvas, colour: string, rim: string): string {
  const folds: string[] = [];
  for (let i = 0; i < 6; i++) {
    const x = c.rng() * c.w;
    folds.push(
      `M${num(x)} 0Q${num(x + 60)} ${num(c.h / 2)} ${num(x - 20)} ${num(c.h)}L${num(x + 50)} ${num(c.h)}Q${num(x + 120)} ${num(c.h / 2)} ${num(x + 40)} 0Z`,
    );
  }
  const inset = 34;
  return (
    fill(rectPath(0, 0, c.w, c.h), rim) +
    fill(rectPath(inset, inset, c.w - 2 * inset, c.h - 2 * inset, 12), colour) +
    fill(folds.join(''), lighten(colour, 0.12), 0.45) +
    glow(c, 0.5, 0.4, Math.max(c.w, c.h) * 0.5, lighten(colour, 0.35), 0.45)
  );
}

/**
 * The surface is a strip of 0.05 of the canvas height starting at from, and the front fills the
 * rest down to the bottom. The front has height only while from is below 0.95.
 */
export function counterTop(c: Canvas, from: number, top: string, front: string): string {
  return (
    band(c, from, from + 0.05, lighten(top, 0.08), top) +
    band(c, from + 0.05, 1, front, darken(front, 0.15))
  );
}

export function vignette(c: Canvas, strength = 0.35): string {
  const id = `svig${c.defs.length}`;
  // The middle stays clear out to 0.55 of the radius, about 0.41 of the canvas size from the
  // centre. Corners lie at 0.71, just inside the 0.75 radius, so at the default strength they
  // reach about 0.31 opacity. It darkens only what is painted before it.
  c.defs.push(
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="#000" stop-opacity="${num(strength)}"/></radialGradient>`,
  );
  return fill(rectPath(0, 0, c.w, c.h), `url(#${id})`);
}

export function horizontal(
  c: Canvas,
  colour: string,
  y: number,
  thickness: number,
  opacity = 1,
): string {
  return fill(rectPath(0, c.h * y, c.w, thickness), colour, opacity);
}

/** A rectangular opening onto a lit view, e.g. a firing slit. */
export function opening(
  c: Canvas,
  area: readonly [number, number, number, number],
  top: string,
  bottom: string,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  return fill(
    rectPath(x0, y0, x1 - x0, y1 - y0),
    gradient(c, [
      [0, top],
      [1, bottom],
    ]),
  );
}

export function panel(
  c: Canvas,
  area: readonly [number, number, number, number],
  colour: string,
  radius = 0,
): string {
  const [x0, y0, x1, y1] = area.map((v, i) => v * (i % 2 === 0 ? c.w : c.h));
  return fill(rectPath(x0, y0, x1 - x0, y1 - y0, radius), colour);
}

export function bubbles(c: Canvas, count: number, colour = '#dff4ff'): string {
  const rings: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = c.rng() * c.w;
    const y = c.rng() * c.h;
    const r = 3 + c.rng() * 12;
    // Each bubble is two circles, and the even-odd rule in the path below cuts the inner one out:
    // a radius of 10 leaves a ring 2.2 thick. The shared fill function sets no such rule, so the
    // element is written out here.
    rings.push(circlePath(x, y, r), circlePath(x, y, r * 0.78));
  }
  return `<path d="${rings.join('')}" fill="${colour}" fill-rule="evenodd" fill-opacity="0.45"/>`;
}

/** Pale shafts of light slanting down from the top edge. */
export function lightRays(c: Canvas, count: number, colour: string): string {
  const rays: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = c.rng() * c.w;
    const w = 30 + c.rng() * 60;
    // Shafts lean right by at least 120 pixels. The bottom width is 0.4 w + 40, so a narrow shaft
    // of 30 spreads to 52 and a wide one of 90 tapers to 76.
    rays.push(
      `M${num(x)} 0L${num(x + w)} 0L${num(x + w * 0.4 + 160)} ${num(c.h)}L${num(x + 120)} ${num(c.h)}Z`,
    );
  }
  return fill(rays.join(''), colour, 0.12);
}

/** Six-armed frost crystals scattered over the canvas. */
export function frost(c: Canvas, count: number, colour: string): string {
  const arms: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = c.rng() * c.w;
    const y = c.rng() * c.h;
    const r = 6 + c.rng() * 16;
    for (let k = 0; k < 6; k++) {
      // Arms are 60 degrees apart, with up to 0.1 radians of jitter so the crystals do not look
      // stamped.
      const a = (k * Math.PI) / 3 + c.rng() * 0.1;
      arms.push(`M${num(x)} ${num(y)}L${num(x + Math.cos(a) * r)} ${num(y + Math.sin(a) * r)}`);
    }
  }
  return `<path d="${arms.join('')}" stroke="${colour}" stroke-width="2" stroke-linecap="round" fill="none" opacity="0.7"/>`;
}

/** Steel plates with rivets along their seams. */
export function rivetedPlates(c: Canvas, colour: string, plate = 260): string {
  const seams: string[] = [];
  const rivets: string[] = [];
  const lights: string[] = [];
  for (let x = 0; x < c.w; x += plate) {
    seams.push(rectPath(x, 0, 4, c.h));
    for (let y = 14; y < c.h; y += 36) {
      // Rivets flank the seams: with a plate of 260 they sit at 16 and 248, to the right of the
      // seam at 0 and to the left of the one at 260. The smaller highlights are shifted up and
      // left, as if lit from there.
      rivets.push(circlePath(x + 16, y, 5), circlePath(x + plate - 12, y, 5));
      lights.push(circlePath(x + 14.5, y - 1.5, 2), circlePath(x + plate - 13.5, y - 1.5, 2));
    }
  }
  for (let y = plate * 0.8; y < c.h; y += plate * 0.8) seams.push(rectPath(0, y, c.w, 4));
  return (
    fill(
      rectPath(0, 0, c.w, c.h),
      gradient(c, [
        [0, lighten(colour, 0.1)],
        [1, darken(colour, 0.15)],
      ]),
    ) +
    fill(seams.join(''), darken(colour, 0.4)) +
    fill(rivets.join(''), darken(colour, 0.25)) +
    fill(lights.join(''), lighten(colour, 0.35))
  );
}

/** Curling arcs of storm cloud round the centre. */
export function swirl(c: Canvas, colours: readonly string[], count: number): string {
  const arcs: string[] = [];
  const cx = c.w / 2;
  const cy = c.h / 2;
  for (let i = 0; i < count; i++) {
    const r = 80 + (i / count) * Math.max(c.w, c.h) * 0.7;
    const a0 = c.rng() * Math.PI * 2;
    // The sweep is between 1.2 and 2.7 radians, below half a turn, which matches the zero
    // large-arc flag in the path. A longer sweep would be drawn the short way round instead. The
    // 0.7 flattening must also match between the end points and the vertical radius.
    const a1 = a0 + 1.2 + c.rng() * 1.5;
    const p0 = [cx + Math.cos(a0) * r, cy + Math.sin(a0) * r * 0.7];
    const p1 = [cx + Math.cos(a1) * r, cy + Math.sin(a1) * r * 0.7];
    arcs.push(
      `<path d="M${num(p0[0])} ${num(p0[1])}A${num(r)} ${num(r * 0.7)} 0 0 1 ${num(p1[0])} ${num(p1[1])}" fill="none" ` +
        `stroke="${colours[i % colours.length]}" stroke-width="${num(18 + c.rng() * 30)}" stroke-linecap="round" opacity="0.55"/>`,
    );
  }
  return arcs.join('');
}

export function waveLines(
  c: Canvas,
  from: number,
  colour: string,
  count: number,
  opacity: number,
): string {
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    const y = c.h * (from + (1 - from) * (i / count)) + c.rng() * 10;
    const amp = 6 + c.rng() * 10;
    const length = 60 + c.rng() * 80;
    const points: Point[] = [];
    // The line starts a full wavelength before the left edge and runs past the right one, so its
    // ends stay out of view. Adding i shifts the phase by one radian per line, which keeps
    // neighbours out of step.
    for (let x = -length; x < c.w + length; x += 20)
      points.push([x, y + Math.sin((x / length) * Math.PI * 2 + i) * amp]);
    lines.push(
      `<polyline points="${pointsAttr(points)}" fill="none" stroke="${colour}" stroke-width="${num(3 + c.rng() * 3)}" stroke-linecap="round" opacity="${num(opacity)}"/>`,
    );
  }
  return lines.join('');
}

/** Paired tread prints pressed into mud, crossing the canvas. */
export function trackMarks(c: Canvas, colour: string): string {
  const marks: string[] = [];
  // Each pair is a starting height as a canvas fraction and a slope in pixels down per pixel
  // across. The opposite signs make the tracks converge; on a 1000 by 500 canvas their centre
  // lines meet near x 611.
  for (const [y0, slope] of [
    [0.2, 0.25],
    [0.75, -0.2],
  ]) {
    for (let x = -40; x < c.w + 40; x += 26) {
      const y = c.h * y0 + x * slope;
      // The two rows of prints run 46 pixels either side of the centre line, and subtracting 18
      // centres the 36 pixel print on its row.
      for (const off of [-46, 46]) marks.push(rectPath(x, y + off - 18, 14, 36, 3));
    }
  }
  return fill(marks.join(''), colour, 0.55);
}

/** Wraps pieces in a blur, for a backdrop seen out of focus. */
export function blurred(c: Canvas, markup: string, deviation: number): string {
  // The markup passed in has already added its own defs, so this filter takes the next number. It
  // applies to the group as a whole, and the region reaches 10 percent beyond the content to leave
  // room for the blur to spread.
  const id = `sblur${c.defs.length}`;
  c.defs.push(
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`,
  );
  return `<g filter="url(#${id})">${markup}</g>`;
}

/** Faint horizontal scan lines, as on a broadcast screen. */
export function scanLines(c: Canvas, colour: string, gap = 6): string {
  const lines: string[] = [];
  // Lines are 1.5 pixels thick, so gap should exceed that for the picture to show between them,
  // and it must be positive for the loop to end.
  for (let y = 0; y < c.h; y += gap) lines.push(rectPath(0, y, c.w, 1.5));
  return fill(lines.join(''), colour, 0.12);
}
