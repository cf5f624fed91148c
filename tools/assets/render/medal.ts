// Medals: a striped ribbon and a clasp above a struck metal body (disc, star, cross, shield,
// hexagon, square, winged or crest) with an enamel centre carrying a game-icons emblem.
import { darken, lighten, withContrast } from '../lib/colour';
import { iconBody } from '../lib/icons';
import { iconTransform } from '../lib/svg';
import type { RenderContext } from '../lib/types';
import { circlePath, num, polygonPath, rectPath, type Point } from './geometry';
import type { Backdrop } from './scenery';

export type Metal = 'gold' | 'silver' | 'bronze' | 'iron' | 'brass';
export type MedalShape =
  'disc' | 'hexagon' | 'square' | 'shield' | 'star' | 'cross' | 'winged' | 'crest';
export type RibbonPattern = 'halves' | 'centre' | 'edges' | 'stripes' | 'waves' | 'zigzag';
export type Rim = 'plain' | 'beaded' | 'rope' | 'laurel';

export interface EmblemIcon {
  readonly name: string;
  /** offsets and size as shares of the enamel's radius */
  readonly dx?: number;
  /**
   * Positive values move the icon down, as y grows downwards.
   */
  readonly dy?: number;
  /**
   * Falls back to 1.3, so an icon without a size is given 1.3 times the enamel's radius.
   */
  readonly size?: number;
  readonly rotate?: number;
  readonly opacity?: number;
  /**
   * Replaces `emblemColour` for this icon and goes through the same contrast step against the
   * enamel, so the painted colour can differ from the one given.
   */
  readonly colour?: string;
  readonly flip?: boolean;
}

export interface MedalSpec {
  /**
   * The shape sets the outline and proportions but not the layout: `ribbon` decides whether the
   * medal hangs, and the `crest` field decides whether clouds and islands appear. The shape
   * 'crest' alone is a disc with a larger enamel.
   */
  readonly shape: MedalShape;
  /** points of a star */
  readonly points?: number;
  readonly rim: Rim;
  readonly metal: Metal;
  readonly enamel: string;
  readonly emblemColour: string;
  /**
   * Painted in list order, so later icons lie over earlier ones.
   */
  readonly emblem: readonly EmblemIcon[];
  /** absent for a crest shown on its own */
  readonly ribbon?: { readonly colours: readonly string[]; readonly pattern: RibbonPattern };
  /** storm clouds round the enamel, and a chain of islands along its foot */
  readonly crest?: { readonly clouds: string; readonly islands: string };
}

const METALS: Record<
  Metal,
  { readonly light: string; readonly mid: string; readonly dark: string }
> = {
  gold: { light: '#fff3b0', mid: '#e3b53c', dark: '#875d10' },
  silver: { light: '#ffffff', mid: '#c3c9d0', dark: '#5f6770' },
  bronze: { light: '#f6c793', mid: '#b9763c', dark: '#5b3213' },
  iron: { light: '#d2d6da', mid: '#7e858c', dark: '#363b40' },
  brass: { light: '#fdeaa6', mid: '#caa240', dark: '#6a4f12' },
};

/** The body's outline around (0, 0) for radius r. */
function outline(spec: MedalSpec, r: number): string {
  // `renderMedal` calls this at full radius for the body and again at a reduced one for the face,
  // so a new shape should scale in proportion to `r` around the origin to keep the two concentric.
  switch (spec.shape) {
    case 'disc':
    case 'winged':
    case 'crest':
      return circlePath(0, 0, r);
    case 'hexagon':
      return polygonPath(corners(6, r, -90));
    case 'square':
      return rectPath(-0.86 * r, -0.86 * r, 1.72 * r, 1.72 * r, 0.14 * r);
    // Notches sit at 0.74 of the radius, half a step after their tips. With the default of eight
    // points, the first tip is at -90 degrees and its notch at -67.5. The flatMap alternates tip
    // and notch so that the path walks round the edge.
    case 'star': {
      const n = spec.points ?? 8;
      const outer = corners(n, r, -90);
      const inner = corners(n, r * 0.74, -90 + 180 / n);
      return polygonPath(outer.flatMap((p, i) => [p, inner[i]]));
    }
    case 'cross': {
      // `a` is half an arm's width. The upright arms narrow to 0.8 of it at the junction, while
      // the side arms stay straight: for r 100 the upright is 68 wide at its ends and 54.4 at the
      // middle.
      const a = 0.34 * r;
      return polygonPath([
        [-a, -r],
        [a, -r],
        [a * 0.8, -a],
        [r, -a],
        [r, a],
        [a * 0.8, a],
        [a, r],
        [-a, r],
        [-a * 0.8, a],
        [-r, a],
        [-r, -a],
        [-a * 0.8, -a],
      ]);
    }
    case 'shield':
      // Straight sides run down to just below the centre, then two mirrored curves meet at a point
      // 1.02 radii down. The curves' control points must stay mirrored for the shield to be
      // symmetrical.
      return (
        `M${num(-0.86 * r)} ${num(-0.9 * r)}L${num(0.86 * r)} ${num(-0.9 * r)}L${num(0.86 * r)} ${num(0.05 * r)}` +
        `C${num(0.86 * r)} ${num(0.55 * r)} ${num(0.4 * r)} ${num(0.85 * r)} 0 ${num(1.02 * r)}` +
        `C${num(-0.4 * r)} ${num(0.85 * r)} ${num(-0.86 * r)} ${num(0.55 * r)} ${num(-0.86 * r)} ${num(0.05 * r)}Z`
      );
  }
}

/**
 * Points run clockwise on screen because y grows downwards, and a start of -90 puts the first at
 * the top. Besides polygon corners, the result serves as positions for beads and cloud puffs.
 */
function corners(n: number, r: number, startDegrees: number): Point[] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((startDegrees + (i * 360) / n) * Math.PI) / 180;
    return [Math.cos(a) * r, Math.sin(a) * r] as Point;
  });
}

function wings(r: number, metal: (typeof METALS)[Metal]): string {
  const feathers: string[] = [];
  for (const side of [-1, 1]) {
    for (let k = 0; k < 4; k++) {
      // Reach and lift shrink with `k`: for r 100 the tips go from (205, -55) at the top to (139,
      // 29) at the bottom. Multiplying x alone by `side` mirrors the wing. Roots start at 0.55 of
      // the radius, inside the body that is painted over them later.
      const reach = r * (2.05 - k * 0.22);
      const lift = r * (0.55 - k * 0.28);
      const base = r * 0.55;
      const points: Point[] = [
        [side * base, -0.25 * r + k * 0.16 * r],
        [side * reach, -lift],
        [side * (reach - 0.3 * r), -lift + 0.24 * r],
        [side * base, 0.05 * r + k * 0.18 * r],
      ];
      feathers.push(
        `<path d="${polygonPath(points)}" fill="${k % 2 ? metal.mid : lighten(metal.mid, 0.2)}" stroke="${metal.dark}" stroke-width="3" stroke-linejoin="round"/>`,
      );
    }
  }
  // Reversed so that the lowest feather is painted first and the longest, topmost one overlaps
  // those beneath it.
  return feathers.reverse().join('');
}

function stripes(
  pattern: RibbonPattern,
  colours: readonly string[],
  x0: number,
  w: number,
  y0: number,
  y1: number,
): string {
  // Takes its edges as shares of the ribbon's width, so patterns need no pixel positions.
  const band = (from: number, to: number, colour: string) =>
    `<path d="${rectPath(x0 + from * w, y0, (to - from) * w, y1 - y0)}" fill="${colour}"/>`;
  // Missing colours fall back to the one before, so a single colour gives a plain ribbon. At least
  // one is needed, as `a` has no fallback.
  const [a, b = a, c = b] = colours;
  switch (pattern) {
    case 'halves':
      return band(0, 0.5, a) + band(0.5, 1, b);
    case 'centre':
      return band(0, 1, a) + band(0.32, 0.68, b);
    case 'edges':
      return band(0, 1, a) + band(0, 0.14, b) + band(0.86, 1, b);
    case 'stripes':
      // Seven bands put `a` on both outer edges and `b` in the middle. The third colour, when
      // given, is a narrow bar from 0.45 to 0.55, inside the middle band that spans 3/7 to 4/7.
      return (
        Array.from({ length: 7 }, (_, i) => band(i / 7, (i + 1) / 7, i % 2 ? b : a)).join('') +
        (colours.length > 2 ? band(0.45, 0.55, c) : '')
      );
    case 'waves': {
      const parts = [band(0, 1, a)];
      for (let i = 1; i < 6; i += 2) {
        const left: Point[] = [];
        const right: Point[] = [];
        // Sampling goes past the bottom so that the strip covers the full height even when it is
        // not a multiple of 12. The excess is cut off by the clip in `ribbon`.
        for (let y = y0; y <= y1 + 12; y += 12) {
          // Both edges take the same offset, so the band keeps its width of one sixth while it
          // sways by 5 percent of the ribbon, repeating every 80 pixels.
          const off = Math.sin((y / 40) * Math.PI) * w * 0.05;
          left.push([x0 + (i / 6) * w + off, y]);
          right.push([x0 + ((i + 1) / 6) * w + off, y]);
        }
        // The right edge is reversed so the outline goes down one side and up the other; otherwise
        // it would cross itself.
        parts.push(`<path d="${polygonPath([...left, ...right.reverse()])}" fill="${b}"/>`);
      }
      return parts.join('');
    }
    case 'zigzag': {
      const points: Point[] = [];
      // The last point falls more than 2 pixels below the ribbon, so the line's end lies outside
      // the clip.
      for (let y = y0, k = 0; y <= y1 + 30; y += 28, k++)
        points.push([x0 + w * (k % 2 ? 0.36 : 0.64), y]);
      return (
        band(0, 1, a) +
        `<polyline points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}" fill="none" stroke="${b}" stroke-width="${num(w * 0.13)}" stroke-linejoin="miter"/>`
      );
    }
  }
}

function ribbon(spec: MedalSpec, cx: number, bottom: number, width: number): string {
  if (!spec.ribbon) return '';
  const metal = METALS[spec.metal];
  const x0 = cx - width / 2;
  // Starting above the canvas keeps the ribbon's top outline out of view.
  const top = -10;
  const shape = rectPath(x0, top, width, bottom - top);
  const weave: string[] = [];
  for (let y = top; y < bottom; y += 5) weave.push(rectPath(x0, y, width, 1.2));
  // The shadow stays outside the clip, which would otherwise cut off its offset part. The clasp
  // comes last to hide the ribbon's lower end. The gradients `mfabric` and `mrim` are defined by
  // `renderMedal`, so this markup does not stand alone.
  return (
    `<clipPath id="mribbon"><path d="${shape}"/></clipPath>` +
    `<path d="${shape}" fill="#000" fill-opacity="0.35" transform="translate(8 10)"/>` +
    `<g clip-path="url(#mribbon)">${stripes(spec.ribbon.pattern, spec.ribbon.colours, x0, width, top, bottom)}` +
    `<path d="${weave.join('')}" fill="#000" fill-opacity="0.08"/>` +
    `<path d="${shape}" fill="url(#mfabric)"/></g>` +
    `<path d="${shape}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="2"/>` +
    `<path d="${rectPath(x0 - 14, bottom - 6, width + 28, 24, 10)}" fill="url(#mrim)" stroke="${metal.dark}" stroke-width="3"/>`
  );
}

function rimDetail(spec: MedalSpec, r: number): string {
  const metal = METALS[spec.metal];
  switch (spec.rim) {
    case 'plain':
      return '';
    case 'beaded':
      return `<path d="${corners(48, r * 0.93, 0)
        .map(([x, y]) => circlePath(x, y, r * 0.025))
        .join('')}" fill="${metal.light}" stroke="${metal.dark}" stroke-width="1.5"/>`;
    case 'rope':
      // Both strokes share a dash pattern, so the thinner light one runs down the middle of each
      // dark dash and gives it a raised look.
      return (
        `<path d="${circlePath(0, 0, r * 0.92)}" fill="none" stroke="${metal.dark}" stroke-width="${num(r * 0.06)}" stroke-dasharray="${num(r * 0.05)} ${num(r * 0.035)}"/>` +
        `<path d="${circlePath(0, 0, r * 0.92)}" fill="none" stroke="${metal.light}" stroke-opacity="0.6" stroke-width="${num(r * 0.025)}" stroke-dasharray="${num(r * 0.05)} ${num(r * 0.035)}"/>`
      );
    case 'laurel': {
      const leaves: string[] = [];
      for (let k = 0; k < 28; k++) {
        // Angles start at the foot, so 0 is the bottom and 14 the top. Leaving both out parts the
        // wreath into two sprays of 13 leaves.
        if (k === 0 || k === 14) continue;
        const a = (k / 28) * Math.PI * 2 + Math.PI / 2;
        const [x, y] = [Math.cos(a) * r * 0.9, Math.sin(a) * r * 0.9];
        // The tilt changes sign between the halves so that leaf `k` mirrors leaf 28 - `k` across
        // the vertical axis.
        const turn = (a * 180) / Math.PI + (k < 14 ? 60 : -60);
        leaves.push(
          `<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(r * 0.09)}" ry="${num(r * 0.035)}" transform="rotate(${num(turn)} ${num(x)} ${num(y)})"/>`,
        );
      }
      return `<g fill="${metal.light}" stroke="${metal.dark}" stroke-width="2">${leaves.join('')}</g>`;
    }
  }
}

/**
 * `r` is the enamel's radius here, not the body's: at 200, a `dx` of 0.5 moves an icon 100 pixels
 * to the right.
 */
function emblem(spec: MedalSpec, r: number): string {
  const colour = withContrast(spec.emblemColour, spec.enamel, 3);
  return spec.emblem
    .map((icon) => {
      const placement = {
        name: icon.name,
        cx: (icon.dx ?? 0) * r,
        cy: (icon.dy ?? 0) * r,
        size: (icon.size ?? 1.3) * r,
        rotate: icon.rotate,
        flip: icon.flip,
      };
      const transform = iconTransform(icon.name, placement);
      const body = iconBody(icon.name);
      const fill = icon.colour ? withContrast(icon.colour, spec.enamel, 3) : colour;
      // Tested against undefined so that an opacity of 0 still counts. It goes on the outer group,
      // fading icon and shadow as one.
      const opacity = icon.opacity === undefined ? '' : ` opacity="${num(icon.opacity)}"`;
      // The shadow's translate wraps the icon's own transform, so the offset stays 3 and 4 pixels
      // however the icon is turned or scaled. The `color` attribute reaches the parts of the body
      // painted with currentColor.
      return (
        `<g${opacity}><g transform="translate(3 4)"><g transform="${transform}" color="#000000" opacity="0.45">${body}</g></g>` +
        `<g transform="${transform}" color="${fill}">${body}</g></g>`
      );
    })
    .join('');
}

function crestRing(spec: MedalSpec, r: number): string {
  if (!spec.crest) return '';
  // Puff radii vary from 0.12 to 0.22 of `r` around a circle at 0.84, so larger ones pass the
  // enamel's edge and rely on the clip in `renderMedal`.
  const puffs = corners(16, r * 0.84, 0).map(
    ([x, y], i) => [x, y, r * (0.17 + 0.05 * Math.sin(i * 2.1))] as const,
  );
  const shade = puffs.map(([x, y, p]) => circlePath(x + p * 0.15, y + p * 0.2, p)).join('');
  // Smaller copies shifted up and left leave the darker puffs showing at the lower right, as if
  // lit from the upper left.
  const lit = puffs.map(([x, y, p]) => circlePath(x - p * 0.12, y - p * 0.15, p * 0.72)).join('');
  const islands = [-0.44, -0.2, 0.05, 0.28, 0.46]
    .map((x, i) => {
      const w = r * (0.09 + (i % 3) * 0.025);
      // Starts from a unit circle, which is then wobbled, scaled by `w` and flattened to 0.55 in
      // height. Odd islands sit slightly higher: with r 100, the second is centred on (-20, 45).
      const ring = corners(7, 1, i * 20).map(([px, py], k) => {
        const wobble = 0.75 + 0.25 * Math.sin(k * 2.3 + i);
        return [
          x * r + px * w * wobble,
          r * 0.5 - (i % 2) * r * 0.05 + py * w * 0.55 * wobble,
        ] as Point;
      });
      return `<path d="${polygonPath(ring)}"/>`;
    })
    .join('');
  return (
    `<path d="${shade}" fill="${darken(spec.crest.clouds, 0.3)}"/>` +
    `<path d="${lit}" fill="${lighten(spec.crest.clouds, 0.25)}"/>` +
    `<g fill="${spec.crest.islands}" stroke="${darken(spec.crest.islands, 0.5)}" stroke-width="2" stroke-linejoin="round">${islands}</g>`
  );
}

export function renderMedal(spec: MedalSpec, scene: Backdrop, ctx: RenderContext): string {
  const { width: w, height: h } = ctx;
  const metal = METALS[spec.metal];
  const hanging = spec.ribbon !== undefined;
  // A hanging medal is smaller and lower to make room for the ribbon. At height 1000 its radius is
  // 290 and its centre 640 down, against 400 and 500 without a ribbon.
  const r = h * (hanging ? 0.29 : 0.4);
  const cx = w / 2;
  const cy = hanging ? h * 0.64 : h * 0.5;
  // Works upwards from the body's top: for a disc at height 1000, 640 - 290 - 34.8 - 22 puts the
  // ribbon's end at 293.2.
  const ribbonBottom = cy - r - (spec.shape === 'star' ? 0.02 : 0.12) * r - 22;
  const body = outline(spec, r);
  const faceScale = spec.shape === 'star' ? 0.72 : 0.86;
  // A star's enamel must fit between its notches: the face's notches lie at 0.72 × 0.74, about
  // 0.533 of the radius, just outside 0.52. Change these factors together with the notch depth in
  // `outline`.
  const enamelR = r * (spec.shape === 'star' ? 0.52 : spec.shape === 'crest' ? 0.74 : 0.67);
  // The ids are fixed and shared with `ribbon`, so the scene's own definitions, added at the end,
  // must not reuse them.
  const defs =
    `<linearGradient id="mrim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${metal.light}"/>` +
    `<stop offset="0.45" stop-color="${metal.mid}"/><stop offset="1" stop-color="${metal.dark}"/></linearGradient>` +
    `<radialGradient id="mface" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${lighten(metal.mid, 0.25)}"/>` +
    `<stop offset="1" stop-color="${darken(metal.mid, 0.25)}"/></radialGradient>` +
    `<radialGradient id="menamel" cx="0.5" cy="0.3" r="0.8"><stop offset="0" stop-color="${lighten(spec.enamel, 0.18)}"/>` +
    `<stop offset="1" stop-color="${darken(spec.enamel, 0.3)}"/></radialGradient>` +
    '<linearGradient id="mfabric" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.3"/>' +
    '<stop offset="0.35" stop-color="#fff" stop-opacity="0.12"/><stop offset="0.7" stop-color="#000" stop-opacity="0"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>' +
    '<filter id="mshadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="12"/></filter>' +
    (scene.defs ?? '');
  const ring = hanging
    ? `<path d="${circlePath(cx, ribbonBottom + 30, 16)}" fill="none" stroke="${metal.dark}" stroke-width="10"/>` +
      `<path d="${circlePath(cx, ribbonBottom + 30, 16)}" fill="none" stroke="${metal.mid}" stroke-width="5"/>`
    : '';
  // The group moves the origin to the medal's centre, which the helpers assume. Layers build up
  // from the shadow and wings through body, face and rim to the enamel, with the highlight arc
  // last so that it crosses everything beneath.
  const medal =
    `<g transform="translate(${num(cx)} ${num(cy)})">` +
    `<path d="${body}" fill="#000" fill-opacity="0.5" filter="url(#mshadow)" transform="translate(6 16)"/>` +
    (spec.shape === 'winged' ? wings(r, metal) : '') +
    `<path d="${body}" fill="url(#mrim)" stroke="${metal.dark}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${outline(spec, r * faceScale)}" fill="url(#mface)" stroke="${metal.dark}" stroke-opacity="0.6" stroke-width="2"/>` +
    rimDetail(spec, r) +
    `<path d="${circlePath(0, 0, enamelR + 6)}" fill="${metal.dark}"/>` +
    `<path d="${circlePath(0, 0, enamelR)}" fill="url(#menamel)"/>` +
    `<clipPath id="menamelclip"><path d="${circlePath(0, 0, enamelR)}"/></clipPath>` +
    `<g clip-path="url(#menamelclip)">${crestRing(spec, enamelR)}${emblem(spec, enamelR)}</g>` +
    `<path d="M${num(-0.7 * r)} ${num(-0.25 * r)}A${num(0.75 * r)} ${num(0.75 * r)} 0 0 1 ${num(0.2 * r)} ${num(-0.72 * r)}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="${num(0.05 * r)}" stroke-linecap="round"/>` +
    '</g>';
  // The ring follows the ribbon so that its top overlaps the clasp, and precedes the medal so that
  // the body covers any part they share.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>` +
    `${scene.markup}${ribbon(spec, cx, ribbonBottom, r * 1.05)}${ring}${medal}</svg>`
  );
}

/** The game-icons a medal draws, for the credits. */
export function medalIcons(spec: MedalSpec): string[] {
  // The Set drops repeated names and keeps the order of first use.
  return [...new Set(spec.emblem.map((icon) => icon.name))];
}
