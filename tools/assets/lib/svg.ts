/*
 * Collects SVG markup as strings, shapes in a body and gradients and filters in a defs list, and
 * joins both into one document in `toString`. The gradient, blur and outline methods register a
 * definition under a new id and return a `url(#id)` reference for a fill or filter attribute. The
 * free functions return markup without adding it, so the caller has to pass it to `add`. Those
 * that take an `Svg` may still register definitions on it, so their markup belongs in that same
 * document.
 */
import { type Box, iconBody, iconBounds } from './icons';

/**
 * Offset runs from 0 to 1 along the gradient; leaving out the opacity means fully opaque.
 */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

/** An SVG document under construction; `id` hands out names unique within it. */
export class Svg {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  /**
   * One counter serves all prefixes, so ids run lg1, rg2, blur3 in call order, and the same calls
   * in the same order give the same text.
   */
  private counter = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  id(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  /**
   * Order matters: SVG paints later markup over earlier markup.
   */
  add(...markup: string[]): void {
    this.body.push(...markup);
  }

  /**
   * `from` and `to` are fractions of the painted shape's box, so the defaults run from top to
   * bottom.
   */
  linearGradient(stops: readonly Stop[], from = [0, 0], to = [0, 1]): string {
    const id = this.id('lg');
    this.def(
      `<linearGradient id="${id}" x1="${from[0]}" y1="${from[1]}" x2="${to[0]}" y2="${to[1]}">${stopsMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Centre and radius as fractions of the painted shape's box. */
  radialGradient(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('rg');
    this.def(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(deviation: number): string {
    const id = this.id('blur');
    // The filter region reaches half a box beyond each side, 50 px for a shape 100 px wide, so the
    // soft edge is not cut off at the shape's box.
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${fmt(deviation)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** Rim and drop shadow round whatever the filtered group draws, in that group's pixels. */
  outline(
    colour: string,
    radius: number,
    shadow: { dx: number; dy: number; blur: number },
  ): string {
    const id = this.id('outline');
    // The alpha is grown by `radius`, then used twice: filled with `colour` as the rim, and
    // blurred, moved and blackened as the shadow. The merge stacks shadow, rim and drawing from
    // back to front. The region leaves 15% above but 25% below, room for a shadow that falls
    // downwards.
    this.def(
      `<filter id="${id}" x="-15%" y="-15%" width="130%" height="140%">` +
        `<feMorphology in="SourceAlpha" operator="dilate" radius="${fmt(radius)}" result="grown"/>` +
        `<feFlood flood-color="${colour}"/><feComposite in2="grown" operator="in" result="rim"/>` +
        `<feGaussianBlur in="grown" stdDeviation="${fmt(shadow.blur)}" result="soft"/>` +
        `<feOffset in="soft" dx="${fmt(shadow.dx)}" dy="${fmt(shadow.dy)}" result="moved"/>` +
        `<feFlood flood-color="#000000" flood-opacity="0.45"/><feComposite in2="moved" operator="in" result="shadow"/>` +
        `<feMerge><feMergeNode in="shadow"/><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge>` +
        `</filter>`,
    );
    return `url(#${id})`;
  }

  toString(): string {
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">`,
      `<defs>${this.defs.join('')}</defs>`,
      ...this.body,
      '</svg>',
    ].join('');
  }
}

function stopsMarkup(stops: readonly Stop[]): string {
  return stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${fmt(offset)}" stop-color="${colour}" stop-opacity="${fmt(opacity)}"/>`,
    )
    .join('');
}

/** Numbers trimmed to 2 decimals: small files, stable output. */
export function fmt(value: number): string {
  // 12.3456 becomes "12.35" and 3 stays "3", without trailing zeros.
  return String(Math.round(value * 100) / 100);
}

export function rect(x: number, y: number, width: number, height: number, attrs = ''): string {
  return `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(width)}" height="${fmt(height)}" ${attrs}/>`;
}

export function circle(cx: number, cy: number, r: number, attrs = ''): string {
  return `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" ${attrs}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs = ''): string {
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}" ${attrs}/>`;
}

export function path(d: string, attrs = ''): string {
  return `<path d="${d}" ${attrs}/>`;
}

export function polygon(points: readonly (readonly [number, number])[], attrs = ''): string {
  return `<polygon points="${points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ')}" ${attrs}/>`;
}

/** Darkens the edges so the eye goes to the centre. */
export function vignette(svg: Svg, strength = 0.5): string {
  // The radius of 0.75 reaches past the corners, which lie about 0.71 of the box from the centre,
  // so even there the black stays a little below `strength`. Within 0.55 of the radius nothing is
  // darkened.
  const fill = svg.radialGradient(
    [
      [0.55, '#000000', 0],
      [1, '#000000', strength],
    ],
    0.5,
    0.5,
    0.75,
  );
  return rect(0, 0, svg.width, svg.height, `fill="${fill}"`);
}

export interface IconPlacement {
  readonly name: string;
  readonly cx: number;
  readonly cy: number;
  /** the larger side of the drawn icon, in pixels */
  readonly size: number;
  readonly rotate?: number;
  readonly flip?: boolean;
  readonly fill: string;
  readonly opacity?: number;
  readonly rim?: { readonly colour: string; readonly width: number };
  readonly shadow?: {
    readonly dx: number;
    readonly dy: number;
    readonly blur: number;
    readonly opacity: number;
  };
}

export function iconTransform(name: string, placement: Omit<IconPlacement, 'fill'>): string {
  const box: Box = iconBounds(name);
  // Fits the larger side to `size` and keeps the proportions: a 512 by 256 box at size 128 gives
  // 0.25 and draws 128 by 64.
  const scale = placement.size / Math.max(box.width, box.height);
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  // SVG applies the list from right to left: centre the icon on the origin, scale or mirror it,
  // rotate it, then move it to its place. The scale skips `fmt`, because rounding 0.123 to 0.12
  // would make a 512-unit icon about 1.5 px smaller.
  return [
    `translate(${fmt(placement.cx)} ${fmt(placement.cy)})`,
    placement.rotate ? `rotate(${fmt(placement.rotate)})` : '',
    `scale(${placement.flip ? -scale : scale} ${scale})`,
    `translate(${fmt(-centreX)} ${fmt(-centreY)})`,
  ]
    .filter(Boolean)
    .join(' ');
}

export interface IconLayers {
  readonly shadow: string;
  readonly rim: string;
  readonly body: string;
}

/** The icon's shadow, rim and body apart, so callers can slip details in between. */
export function iconLayers(svg: Svg, placement: IconPlacement): IconLayers {
  const body = iconBody(placement.name);
  const transform = iconTransform(placement.name, placement);
  const box = iconBounds(placement.name);
  const scale = placement.size / Math.max(box.width, box.height);
  let shadow = '';
  if (placement.shadow) {
    const { dx, dy, blur, opacity } = placement.shadow;
    // Offset and blur sit outside the icon's own transform, so they are not scaled, mirrored or
    // turned with it.
    shadow = `<g filter="${svg.blur(blur)}" opacity="${fmt(opacity)}"><g transform="translate(${fmt(dx)} ${fmt(dy)})"><g transform="${transform}" color="#000000">${body}</g></g></g>`;
  }
  let rim = '';
  if (placement.rim) {
    // A stroke straddles the edge and the body covers its inner half, hence the doubling; dividing
    // by the scale undoes the group's scaling. A rim of 3 at scale 0.25 gives 24 units, drawn 6 px
    // wide with 3 px showing.
    const strokeWidth = (placement.rim.width * 2) / scale;
    const stroked = body.replace(
      /<path /g,
      `<path stroke="${placement.rim.colour}" stroke-width="${fmt(strokeWidth)}" stroke-linejoin="round" `,
    );
    rim = `<g transform="${transform}" color="${placement.rim.colour}">${stroked}</g>`;
  }
  // A `url(...)` paint is not a valid CSS colour, so `currentColor` cannot carry it; it is written
  // into the markup in place of that word instead.
  const fillIsPaint = placement.fill.startsWith('url(');
  const filled = fillIsPaint ? body.replace(/currentColor/g, placement.fill) : body;
  const colour = fillIsPaint ? '#000000' : placement.fill;
  return { shadow, rim, body: `<g transform="${transform}" color="${colour}">${filled}</g>` };
}

/** An icon with an optional soft shadow and a rim stroke that keeps it apart from the backdrop. */
export function icon(svg: Svg, placement: IconPlacement): string {
  const layers = iconLayers(svg, placement);
  // Set on the outer group, so the three layers fade as one picture and do not show through each
  // other.
  const opacity = placement.opacity === undefined ? '' : ` opacity="${fmt(placement.opacity)}"`;
  return `<g${opacity}>${layers.shadow}${layers.rim}${layers.body}</g>`;
}

/** A smooth closed outline through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosedPath(points: readonly (readonly [number, number])[]): string {
  // Needs at least one point, since the path starts at `points[0]`.
  const count = points.length;
  // Wraps round both ends: -1 gives the last point and `count` the first, which closes the curve.
  const at = (i: number) => points[(i + count) % count];
  const segments = points.map((point, i) => {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = point;
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    // A sixth of the distance between a point's two neighbours sets each handle: for x values 0,
    // 6, 12, 18 the handles between 6 and 12 lie at 8 and 10.
    const c1 = [x1 + (x2 - x0) / 6, y1 + (y2 - y0) / 6];
    const c2 = [x2 - (x3 - x1) / 6, y2 - (y3 - y1) / 6];
    return `C${fmt(c1[0])} ${fmt(c1[1])} ${fmt(c2[0])} ${fmt(c2[1])} ${fmt(x2)} ${fmt(y2)}`;
  });
  return `M${fmt(points[0][0])} ${fmt(points[0][1])}${segments.join('')}Z`;
}
