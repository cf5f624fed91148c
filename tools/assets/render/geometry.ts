// Small helpers for writing SVG by hand with stable, compact number formatting.

export type Point = readonly [number, number];

/** One decimal keeps files small and output identical across runs. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  // Small negative values such as -0.04 round to -0, which is written as plain 0.
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function pointsAttr(points: readonly Point[]): string {
  return points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

/** A closed path through the points with every corner rounded by up to `radius`. */
export function roundedPath(points: readonly Point[], radius: number): string {
  const n = points.length;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    // Adding `n` before the remainder keeps the index from going negative, so the first point's
    // predecessor is the last one.
    const prev = points[(i + n - 1) % n];
    const here = points[i];
    const next = points[(i + 1) % n];
    // Half of each adjoining edge at most, so the curves at both ends of an edge cannot overlap: a
    // 10-unit edge limits a radius of 8 to 5.
    const r = Math.min(radius, dist(prev, here) / 2, dist(here, next) / 2);
    const a = towards(here, prev, r);
    const b = towards(here, next, r);
    parts.push(`${i === 0 ? 'M' : 'L'}${num(a[0])} ${num(a[1])}`);
    // The corner itself is the control point; the curve leaves one edge and joins the next without
    // passing through it.
    parts.push(`Q${num(here[0])} ${num(here[1])} ${num(b[0])} ${num(b[1])}`);
  }
  return `${parts.join('')}Z`;
}

export function rectPath(x: number, y: number, w: number, h: number, radius = 0): string {
  return roundedPath(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    radius,
  );
}

export function circlePath(cx: number, cy: number, r: number): string {
  // Two half-turn arcs, because an SVG arc that ends where it starts draws nothing.
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;
}

export function polygonPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`;
}

export function dist(a: Point, b: Point): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

function towards(from: Point, to: Point, length: number): Point {
  // Coinciding points have distance 0; dividing by 1 instead returns `from` rather than NaN.
  const d = dist(from, to) || 1;
  return [from[0] + ((to[0] - from[0]) * length) / d, from[1] + ((to[1] - from[1]) * length) / d];
}

/**
 * With SVG's y axis pointing down, positive degrees turn clockwise on screen: (1, 0) about the
 * origin by 90 goes to (0, 1), below it.
 */
export function rotate(point: Point, origin: Point, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = point[0] - origin[0];
  const dy = point[1] - origin[1];
  return [
    origin[0] + dx * Math.cos(a) - dy * Math.sin(a),
    origin[1] + dx * Math.sin(a) + dy * Math.cos(a),
  ];
}

export function svgDocument(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}
