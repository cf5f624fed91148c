// Landmarks drawn over a terrain map, in pixels. `u` is the map's unit: one pixel of a
// 720-pixel-tall map, so features keep their size at any resolution.
import { darken, lighten, mix } from '../lib/colour';
import {
  circlePath,
  ellipsePath,
  num,
  pointsAttr,
  polygonPath,
  rectPath,
  roundedPath,
  rotate,
  type Point,
} from './geometry';

/**
 * The offset is in the coordinates of the enclosing group, so inside the rotated groups of `pier`,
 * `walls` and `building` the shadow turns with the feature. Callers emit it before the body,
 * because SVG paints in document order.
 */
const shadow = (d: string, u: number, opacity = 0.35): string =>
  `<path d="${d}" fill="#000" fill-opacity="${num(opacity)}" transform="translate(${num(2.5 * u)} ${num(3 * u)})"/>`;

/**
 * The stroke is centred on the outline, so the drawn body reaches half of `u` beyond the path it
 * is given.
 */
const solid = (d: string, colour: string, u: number, edge = 0.5): string =>
  `<path d="${d}" fill="${colour}" stroke="#000" stroke-opacity="${num(edge)}" stroke-width="${num(u)}" stroke-linejoin="round"/>`;

/**
 * Passing `size / 9` as the shadow's unit ties its offset to the tree instead of the map: a palm
 * of size 18 gets a unit of 2 and a shadow shifted by 5 and 6 pixels.
 */
export function palm([x, y]: Point, size: number, colour: string, turn: number): string {
  const leaves: Point[] = [];
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 + turn) * Math.PI) / 180;
    // Even vertices are leaf tips and odd ones are notches at 0.3 of the size, so twelve vertices
    // 30 degrees apart give a six-leaved star. The outline therefore repeats every 60 degrees of
    // `turn`.
    const r = i % 2 === 0 ? size : size * 0.3;
    leaves.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
  }
  const d = polygonPath(leaves);
  return (
    shadow(d, size / 9, 0.3) +
    `<path d="${d}" fill="${colour}"/>` +
    `<path d="${circlePath(x, y, size * 0.18)}" fill="${darken(colour, 0.4)}"/>`
  );
}

export function lighthouse([x, y]: Point, u: number, beamAngle: number): string {
  // The beam is a triangle with its apex on the tower's centre. Its far edge lies 90 units out and
  // is 32 units wide, and both far corners turn about the same centre, so the shape is kept at any
  // angle. It is painted first so that the tower covers the apex.
  const beam = [
    [x, y],
    rotate([x + 90 * u, y - 16 * u], [x, y], beamAngle),
    rotate([x + 90 * u, y + 16 * u], [x, y], beamAngle),
  ] as Point[];
  return (
    `<polygon points="${pointsAttr(beam)}" fill="#fff6c8" fill-opacity="0.35"/>` +
    shadow(circlePath(x, y, 10 * u), u) +
    solid(circlePath(x, y, 10 * u), '#f7f5ee', u, 0.7) +
    `<path d="${circlePath(x, y, 10 * u)}" fill="none" stroke="#c8362e" stroke-width="${num(3 * u)}"/>` +
    `<path d="${circlePath(x, y, 3.5 * u)}" fill="#ffd84a"/>`
  );
}

/** A plank walkway from `from` to `to`, with an optional hut at the far end. */
export function pier(from: Point, to: Point, u: number, hut: boolean): string {
  // SVG's rotate takes degrees and turns clockwise with y pointing down, which matches atan2 on
  // pixel coordinates. A pier from (0, 0) to (0, 100) gives 90 degrees and a length of 100.
  const angle = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const planks: string[] = [];
  // `u` must be above zero, or the loop would not advance. With `u` 1 and length 20, gaps start at
  // 4, 11 and 18. The test looks at a gap's left edge, so the last one can pass the end by less
  // than 1.4 units.
  for (let x = 4 * u; x < length; x += 7 * u) planks.push(rectPath(x, -6 * u, 1.4 * u, 12 * u));
  // The hut starts 4 units before the end and is 22 long, so it stands 18 units beyond `to`; allow
  // for that when placing the far end.
  const hutMarkup = hut
    ? shadow(rectPath(length - 4 * u, -12 * u, 22 * u, 24 * u, 2 * u), u) +
      solid(rectPath(length - 4 * u, -12 * u, 22 * u, 24 * u, 2 * u), '#8a5a3a', u)
    : '';
  // Inside this group the pier starts at (0, 0) and runs along +x, which is why the deck, planks
  // and hut need no trigonometry of their own.
  return (
    `<g transform="translate(${num(from[0])} ${num(from[1])}) rotate(${num(angle)})">` +
    shadow(rectPath(0, -6 * u, length, 12 * u), u, 0.3) +
    solid(rectPath(0, -6 * u, length, 12 * u), '#b58a5a', u) +
    `<path d="${planks.join('')}" fill="#6b4a2c" fill-opacity="0.6"/>${hutMarkup}</g>`
  );
}

export function walls(centre: Point, size: number, u: number, colour: string, turn = 0): string {
  const [x, y] = centre;
  const half = size / 2;
  // Two rectangles in one path: the even-odd fill used below turns the inner one into a hole. The
  // wall is 7 units thick, so `size` has to exceed 14 units for a courtyard to remain. With size
  // 100 and `u` 1 the opening is 86 wide.
  const wall =
    rectPath(x - half, y - half, size, size, 2 * u) +
    rectPath(x - half + 7 * u, y - half + 7 * u, size - 14 * u, size - 14 * u);
  const towers = [
    [x - half, y - half],
    [x + half, y - half],
    [x + half, y + half],
    [x - half, y + half],
  ]
    .map(([tx, ty]) => circlePath(tx, ty, 8 * u))
    .join('');
  const keep = rectPath(x - size * 0.18, y - size * 0.18, size * 0.36, size * 0.36, 2 * u);
  // The first shadow is a full square, not a ring, so it also darkens the ground seen through the
  // courtyard. Towers follow the wall to cover its corners, and the keep comes last, above its own
  // shadow.
  return (
    `<g transform="rotate(${num(turn)} ${num(x)} ${num(y)})">` +
    shadow(rectPath(x - half, y - half, size, size), u, 0.4) +
    `<path d="${wall}" fill="${colour}" fill-rule="evenodd" stroke="#000" stroke-opacity="0.5" stroke-width="${num(u)}"/>` +
    solid(towers, lighten(colour, 0.12), u) +
    shadow(keep, u) +
    solid(keep, darken(colour, 0.12), u) +
    '</g>'
  );
}

/** Terraced pit: rings stepping down, each ring a shade deeper, with glints on the glass. */
export function terracedPit(
  centre: Point,
  radius: number,
  steps: number,
  rim: string,
  floor: string,
  u: number,
  turn = 0,
): string {
  const [x, y] = centre;
  const parts: string[] = [];
  // Rings run from the outermost inwards so that smaller ones paint over larger ones. `t` stops
  // short of 1: four steps give 0, 0.25, 0.5 and 0.75, with radii of 1, 0.795, 0.59 and 0.385 of
  // the full radius. Zero steps return an empty string.
  for (let i = 0; i < steps; i++) {
    const t = i / steps;
    const r = radius * (1 - t * 0.82);
    const ring: Point[] = [];
    for (let k = 0; k < 10; k++) {
      // `turn` moves the points round the ring before the 1.25 stretch in x, so the pit stays
      // widest horizontally whatever the turn.
      const a = (k / 10) * Math.PI * 2 + (turn * Math.PI) / 180;
      // The ring index shifts the sine's phase, so neighbouring rings wobble differently, by at
      // most 8 percent either way.
      const wobble = 1 + 0.08 * Math.sin(k * 2.3 + i);
      ring.push([x + Math.cos(a) * r * wobble * 1.25, y + Math.sin(a) * r * wobble]);
    }
    const d = roundedPath(ring, r * 0.3);
    const colour = mix(rim, floor, t);
    // The darker copy is shifted up and left and then mostly covered by the ring, leaving a
    // crescent that reads as the step's wall. The outline and glint grow more opaque with depth.
    parts.push(
      `<path d="${d}" fill="${darken(colour, 0.35)}" transform="translate(${num(-5 * u)} ${num(-5 * u)})"/>`,
      `<path d="${d}" fill="${colour}" stroke="#f2ffff" stroke-opacity="${num(0.25 + 0.5 * t)}" stroke-width="${num(2 * u)}"/>`,
      `<path d="${ellipsePath(x - r * 0.5, y - r * 0.55, r * 0.22, r * 0.05)}" fill="#ffffff" fill-opacity="${num(0.3 + 0.5 * t)}"/>`,
    );
  }
  return parts.join('');
}

/** A footprint of broken wall lines (a church plan, a ruin). */
export function footprint(
  outline: readonly Point[],
  u: number,
  colour: string,
  breaks: number,
): string {
  const segments: string[] = [];
  for (let i = 0; i < outline.length; i++) {
    // With `breaks` 4, edges 3, 7 and so on are left out. A value of 1 drops every edge, and zero
    // or less keeps them all.
    if (breaks > 0 && i % breaks === breaks - 1) continue;
    const a = outline[i];
    // The modulo joins the last point back to the first, so the outline must not repeat its
    // starting point.
    const b = outline[(i + 1) % outline.length];
    segments.push(`<polyline points="${pointsAttr([a, b])}"/>`);
  }
  // Stroke settings sit on the group and are inherited, which lets the same segments be painted
  // twice, once as shadow and once in colour. Square caps lengthen the lines by half their width,
  // filling the outer corners.
  const stroke = `fill="none" stroke-linecap="square" stroke-width="${num(5 * u)}"`;
  return (
    `<g ${stroke} stroke="#000" stroke-opacity="0.35" transform="translate(${num(2 * u)} ${num(2.5 * u)})">${segments.join('')}</g>` +
    `<g ${stroke} stroke="${colour}">${segments.join('')}</g>`
  );
}

export function dashedLine(
  points: readonly Point[],
  colour: string,
  width: number,
  dash: number,
): string {
  // Both lines share one dash pattern and starting point, so the dark one lies exactly under the
  // coloured dashes and shows one pixel along either side. A dash of 10 is followed by a gap of 6.
  return (
    `<polyline points="${pointsAttr(points)}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="${num(width + 2)}" stroke-dasharray="${num(dash)} ${num(dash * 0.6)}"/>` +
    `<polyline points="${pointsAttr(points)}" fill="none" stroke="${colour}" stroke-width="${num(width)}" stroke-dasharray="${num(dash)} ${num(dash * 0.6)}"/>`
  );
}

export function line(
  points: readonly Point[],
  colour: string,
  width: number,
  edge?: string,
): string {
  const common = `points="${pointsAttr(points)}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    (edge ? `<polyline ${common} stroke="${edge}" stroke-width="${num(width * 1.8)}"/>` : '') +
    `<polyline ${common} stroke="${colour}" stroke-width="${num(width)}"/>`
  );
}

/**
 * Stacks a blurred stroke three times as wide, the line itself and a thin lighter core. `id` must
 * be unique in the final document, since the filter is looked up by it.
 */
export function glowLine(
  points: readonly Point[],
  colour: string,
  width: number,
  id: string,
): string {
  const common = `points="${pointsAttr(points)}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${num(width)}"/></filter>` +
    `<polyline ${common} stroke="${colour}" stroke-width="${num(width * 3)}" filter="url(#${id})" opacity="0.85"/>` +
    `<polyline ${common} stroke="${colour}" stroke-width="${num(width)}"/>` +
    `<polyline ${common} stroke="${lighten(colour, 0.5)}" stroke-width="${num(width * 0.35)}"/>`
  );
}

export function blob(
  centre: Point,
  radius: number,
  colour: string,
  opacity: number,
  seed: number,
  squash = 0.6,
): string {
  const points: Point[] = [];
  for (let k = 0; k < 9; k++) {
    const a = (k / 9) * Math.PI * 2;
    // The radius varies between 0.5 and 1 times `radius`. The seed only shifts the sine's phase,
    // so equal arguments give an equal outline.
    const r = radius * (0.75 + 0.25 * Math.sin(k * 1.7 + seed * 3.1));
    points.push([centre[0] + Math.cos(a) * r, centre[1] + Math.sin(a) * r * squash]);
  }
  return `<path d="${roundedPath(points, radius * 0.5)}" fill="${colour}" fill-opacity="${num(opacity)}"/>`;
}

/**
 * The blur is applied to a group around the blob, and `id` must be unique in the document. The
 * radius doubles as the blob's seed, so patches of equal radius share a shape.
 */
export function fogPatch(centre: Point, radius: number, id: string): string {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${num(radius * 0.35)}"/></filter>` +
    `<g filter="url(#${id})">${blob(centre, radius, '#f4f4ee', 0.55, radius, 0.5)}</g>`
  );
}

export function dish([x, y]: Point, u: number, turn: number): string {
  const d = ellipsePath(x, y, 11 * u, 8 * u);
  // The inner ellipse sits off centre and turns about the dish's own centre, so `turn` swings it
  // round the hub while the outer shell stays put.
  return (
    shadow(d, u, 0.45) +
    solid(d, '#e8ecef', u, 0.6) +
    `<path d="${ellipsePath(x + 2 * u, y - u, 6 * u, 4 * u)}" fill="#b9c3cb" transform="rotate(${num(turn)} ${num(x)} ${num(y)})"/>` +
    `<path d="${circlePath(x, y, 1.8 * u)}" fill="#59636b"/>`
  );
}

/** A round chimney seen from above: brick ring, sooty mouth and a long shadow. */
export function chimney([x, y]: Point, r: number, colour: string, u: number): string {
  // The shadow is a stroke as wide as the chimney with round ends, so it begins as a disc hidden
  // under the brick and ends as one. Its length follows `r`, not `u`.
  return (
    `<polyline points="${pointsAttr([
      [x, y],
      [x + 3 * r, y + 2 * r],
    ])}" stroke="#000" stroke-opacity="0.35" stroke-width="${num(2 * r)}" stroke-linecap="round"/>` +
    solid(circlePath(x, y, r), colour, u, 0.7) +
    `<path d="${circlePath(x, y, r * 0.55)}" fill="#1f1612"/>`
  );
}

export function building(
  centre: Point,
  w: number,
  h: number,
  colour: string,
  u: number,
  turn: number,
): string {
  const [x, y] = centre;
  const d = rectPath(x - w / 2, y - h / 2, w, h, u);
  return `<g transform="rotate(${num(turn)} ${num(x)} ${num(y)})">${shadow(d, u)}${solid(d, colour, u)}</g>`;
}

/**
 * The outlines depend only on the arguments. `rngValues` must not be empty, as the indexes are
 * taken modulo its length; values from 0 to 1 keep corners between 0.6 and 1 times `size`.
 */
export function floes(
  points: readonly Point[],
  size: number,
  rngValues: readonly number[],
): string {
  return points
    .map(([x, y], i) => {
      const corners: Point[] = [];
      // Floes cycle through five, six and seven corners by their position in the list, so
      // reordering the points changes the shapes.
      const n = 5 + (i % 3);
      for (let k = 0; k < n; k++) {
        const a = (k / n) * Math.PI * 2 + rngValues[i % rngValues.length];
        const r = size * (0.6 + 0.4 * rngValues[(i + k) % rngValues.length]);
        corners.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
      }
      return `<polygon points="${pointsAttr(corners)}" fill="#f2f6f8" stroke="#9fb2c0" stroke-width="1.5"/>`;
    })
    .join('');
}

/** A barchan: horns pointing downwind (+x), a lit back and a shaded slip face. */
export function barchan([x, y]: Point, size: number, u: number): string {
  // Maps shares of `size` to pixels: with size 100 at (200, 300), the horn tip (0.9, -0.9) becomes
  // 290 210.
  const p = (dx: number, dy: number): string => `${num(x + dx * size)} ${num(y + dy * size)}`;
  const back = `M${p(0.9, -0.9)}Q${p(-0.9, -0.7)} ${p(-0.7, 0)}Q${p(-0.9, 0.7)} ${p(0.9, 0.9)}Q${p(-0.1, 0.4)} ${p(0, 0)}Q${p(-0.1, -0.4)} ${p(0.9, -0.9)}Z`;
  // The first two curves repeat the inner edge of `back` with the same control points, so the
  // faces meet along the crest without a gap. Change both paths together.
  const slip = `M${p(0.9, -0.9)}Q${p(-0.1, -0.4)} ${p(0, 0)}Q${p(-0.1, 0.4)} ${p(0.9, 0.9)}Q${p(0.35, 0.3)} ${p(0.3, 0)}Q${p(0.35, -0.3)} ${p(0.9, -0.9)}Z`;
  return (
    `<path d="${back}" fill="#f2d894" stroke="#c99f58" stroke-width="${num(u)}"/>` +
    `<path d="${slip}" fill="#b7884a"/>`
  );
}
