// Collects the parts of one gun in its own units (bore on y = 0, muzzle to the right), tracks
// the bounding box so the finished gun can be fitted to any canvas, and keeps parts in z order.
import { darken } from '../lib/colour';
import { circlePath, num, pointsAttr, roundedPath, type Point } from './geometry';

/** Placeholder for the outline width, fixed once the gun's scale on the canvas is known. */
export const OUTLINE = '{OUTLINE}';

export type Shading = 'flat' | 'cylinder' | 'none';

export interface Paint {
  readonly fill: string;
  readonly outline: string;
  readonly shading: Shading;
}

export function paint(colour: string, shading: Shading = 'flat', fill = colour): Paint {
  return { fill, outline: darken(colour, 0.62), shading };
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Item {
  readonly z: number;
  readonly order: number;
  readonly svg: string;
}

const SHADE_ID: Record<Shading, string | null> = { flat: 'gshade', cylinder: 'gcyl', none: null };

export const SHADING_DEFS =
  '<linearGradient id="gshade" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#fff" stop-opacity="0.32"/>' +
  '<stop offset="0.4" stop-color="#fff" stop-opacity="0"/>' +
  '<stop offset="0.62" stop-color="#000" stop-opacity="0"/>' +
  '<stop offset="1" stop-color="#000" stop-opacity="0.34"/></linearGradient>' +
  '<linearGradient id="gcyl" x1="0" y1="0" x2="0" y2="1">' +
  '<stop offset="0" stop-color="#000" stop-opacity="0.3"/>' +
  '<stop offset="0.28" stop-color="#fff" stop-opacity="0.45"/>' +
  '<stop offset="0.55" stop-color="#fff" stop-opacity="0"/>' +
  '<stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>';

export class Sketch {
  private readonly items: Item[] = [];
  private minX = Infinity;
  private minY = Infinity;
  private maxX = -Infinity;
  private maxY = -Infinity;

  private add(z: number, svg: string): void {
    this.items.push({ z, order: this.items.length, svg });
  }

  private track(points: readonly Point[]): void {
    for (const [x, y] of points) {
      this.minX = Math.min(this.minX, x);
      this.minY = Math.min(this.minY, y);
      this.maxX = Math.max(this.maxX, x);
      this.maxY = Math.max(this.maxY, y);
    }
  }

  /** A solid part: filled, outlined and shaded. Extra subpaths in `holes` are cut out. */
  poly(
    z: number,
    points: readonly Point[],
    look: Paint,
    radius = 3,
    holes = '',
    tracked = true,
  ): void {
    if (tracked) this.track(points);
    this.shape(z, roundedPath(points, radius) + holes, look);
  }

  circle(z: number, cx: number, cy: number, r: number, look: Paint): void {
    this.track([
      [cx - r, cy - r],
      [cx + r, cy + r],
    ]);
    this.shape(z, circlePath(cx, cy, r), look);
  }

  /** A solid part from a ready path; `covers` are the corners of the area it takes. */
  path(z: number, d: string, look: Paint, covers: readonly Point[]): void {
    this.track(covers);
    this.shape(z, d, look);
  }

  private shape(z: number, d: string, look: Paint): void {
    const shade = SHADE_ID[look.shading];
    this.add(
      z,
      `<path d="${d}" fill="${look.fill}" fill-rule="evenodd" stroke="${look.outline}" ` +
        `stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
        (shade ? `<path d="${d}" fill="url(#${shade})" fill-rule="evenodd"/>` : ''),
    );
  }

  /** Surface detail inside a part (slots, seams, screws): never widens the bounding box. */
  detail(z: number, d: string, fill: string, opacity = 1): void {
    const alpha = opacity < 1 ? ` fill-opacity="${num(opacity)}"` : '';
    this.add(z, `<path d="${d}" fill="${fill}" fill-rule="evenodd"${alpha}/>`);
  }

  /** A stroked line part such as a trigger, lever or bipod leg. */
  line(z: number, points: readonly Point[], colour: string, width: number, tracked = true): void {
    if (tracked) this.track(points.map(([x, y]) => [x, y + width / 2] as Point));
    this.add(
      z,
      `<polyline points="${pointsAttr(points)}" fill="none" stroke="${colour}" ` +
        `stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }

  /** Raw markup in gun units, e.g. a glow, with the area it covers. */
  raw(z: number, svg: string, covers: readonly Point[] = []): void {
    this.track(covers);
    this.add(z, svg);
  }

  box(): Box {
    return {
      x: this.minX,
      y: this.minY,
      width: this.maxX - this.minX,
      height: this.maxY - this.minY,
    };
  }

  markup(outlineWidth: number): string {
    return [...this.items]
      .sort((a, b) => a.z - b.z || a.order - b.order)
      .map((item) => item.svg)
      .join('')
      .split(OUTLINE)
      .join(num(outlineWidth));
  }
}
