// One object, large and centred on a backdrop, with a shadow and a rim, a few marks in its own
// colours (lenses, lights, stripes) and optional small props and effects around it.
import { contrastRatio, darken, lighten, withContrast } from '../lib/colour';
import { iconBounds, isGameIcon } from '../lib/icons';
import { between } from '../lib/rng';
import {
  circle,
  ellipse,
  fmt,
  icon,
  iconLayers,
  path,
  polygon,
  rect,
  Svg,
  vignette,
} from '../lib/svg';
import type { RenderContext, RenderedPicture, Rng } from '../lib/types';
import { type Backdrop, backdropTone, drawBackdrop } from './backdrops';
import { sparkle } from './celebration';
import { VEHICLES, type VehicleColours, type VehicleKind } from './vehicles';

/** A detail painted on the object, placed in its drawn box: x and y run 0..1, w and h in box widths. */
export interface Mark {
  /**
   * Only 'rect' and 'icon' marks honour rotate; 'circle' and 'ring' ignore it. An 'icon' mark
   * takes its size from w alone, so h changes nothing but its halo.
   */
  readonly shape: 'circle' | 'rect' | 'ring' | 'icon';
  /** for shape 'icon' */
  readonly icon?: string;
  /** painted beneath the body, so it shows only through the silhouette's holes */
  readonly under?: boolean;
  /**
   * A value of 0.5 is the middle of the box. On a box drawn 400 wide, 0.75 lands 100 to the right
   * of the subject's centre.
   */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  /**
   * Falls back to w, which gives a true circle or a square.
   */
  readonly h?: number;
  readonly colour: string;
  /**
   * Adds a fading halo beneath the mark, 1.6 times its larger side in radius.
   */
  readonly glow?: boolean;
  readonly rotate?: number;
}

export interface Subject {
  readonly icon: string;
  readonly colour: string;
  /** larger side of the drawn icon, as a fraction of the picture height */
  readonly size?: number;
  /**
   * Fraction of the picture width, 0.5 when omitted.
   */
  readonly x?: number;
  /**
   * Fraction of the picture height, 0.52 when omitted, so the subject sits slightly below the
   * middle.
   */
  readonly y?: number;
  /**
   * Degrees; the marks turn with the icon about the same centre.
   */
  readonly rotate?: number;
  /**
   * Passed to the icon only. Marks are not mirrored with it, so their x must match the icon as it
   * looks after the flip.
   */
  readonly flip?: boolean;
  /**
   * Overrides the colour rimFor would pick from the backdrop. Props and vehicles are unaffected.
   */
  readonly rim?: string;
  readonly marks?: readonly Mark[];
}

export interface Prop {
  readonly icon: string;
  readonly colour: string;
  readonly x: number;
  readonly y: number;
  /**
   * Fraction of the picture height, like the subject's size, while x is a fraction of the width.
   */
  readonly size: number;
  readonly rotate?: number;
  readonly flip?: boolean;
  /**
   * True paints the prop before the vehicles and the subject; otherwise it lands on top of both.
   */
  readonly behind?: boolean;
  readonly opacity?: number;
}

/**
 * Each kind has its own branch in drawEffect, which has no default, so a new kind needs a branch
 * there too.
 */
export type EffectKind =
  | 'glow'
  | 'burst'
  | 'beam'
  | 'smoke'
  | 'steam'
  | 'sparkles'
  | 'bubbles'
  | 'motion'
  | 'spray'
  | 'arcs'
  | 'rope'
  | 'fog'
  | 'flakes'
  | 'rings'
  | 'dashes'
  | 'scope'
  | 'dots'
  | 'drips'
  | 'ripples'
  | 'pier'
  | 'bridge';

/**
 * What x and y anchor depends on the kind. A beam comes down from the top edge and ends there,
 * smoke and steam rise from it, dashes and rope start at it, and a pier or bridge has its far end
 * there.
 */
export interface Effect {
  readonly kind: EffectKind;
  readonly colour: string;
  /** centre, as fractions of the picture */
  readonly x: number;
  readonly y: number;
  /** as a fraction of the picture height */
  readonly size: number;
  /** direction in degrees, 0 = right, for motion, spray, rope, rings and dashes */
  readonly angle?: number;
}

/** A drawn vehicle set into an icon scene, its 1000 unit box scaled to `width` of the picture. */
export interface PlacedVehicle {
  readonly kind: VehicleKind;
  readonly colours: VehicleColours;
  /**
   * With y, the spot where point (500, 260) of the vehicle's own drawing lands; rotation turns
   * about it as well.
   */
  readonly x: number;
  readonly y: number;
  /**
   * Fraction of the picture width, unlike prop and subject sizes, which follow the height.
   */
  readonly width: number;
  readonly rotate?: number;
}

/**
 * Paint order is backdrop, behind effects, behind props, vehicles, subject with its marks,
 * remaining props, front effects, vignette. Within a list, later entries cover earlier ones.
 */
export interface ObjectScene {
  readonly backdrop: Backdrop;
  readonly subject: Subject;
  readonly props?: readonly Prop[];
  readonly vehicles?: readonly PlacedVehicle[];
  readonly behind?: readonly Effect[];
  readonly front?: readonly Effect[];
}

const RIM_CHOICES = ['#ffffff', '#f4efe2', '#14181c', '#000000'];

/** The rim that best separates the object from what lies behind it. */
export function rimFor(background: string): string {
  // The strict comparison means a tie keeps the earlier entry of RIM_CHOICES.
  return RIM_CHOICES.reduce((best, candidate) =>
    contrastRatio(candidate, background) > contrastRatio(best, background) ? candidate : best,
  );
}

/**
 * Gathers the icon names used by subject, marks and props, without duplicates and sorted, so the
 * result does not depend on the order within the scene. Marks without an icon contribute an empty
 * name, which the filter drops along with names isGameIcon rejects.
 */
export function sceneIcons(scene: ObjectScene): string[] {
  const names = [
    scene.subject.icon,
    ...(scene.subject.marks ?? []).map((mark) => mark.icon ?? ''),
    ...(scene.props ?? []).map((prop) => prop.icon),
  ];
  return [...new Set(names.filter((name) => name && isGameIcon(name)))].sort();
}

function bodyFill(svg: Svg, colour: string): string {
  return svg.linearGradient(
    [
      [0, lighten(colour, 0.28)],
      [0.5, colour],
      [1, darken(colour, 0.3)],
    ],
    [0, 0],
    [1, 1],
  );
}

/**
 * Scales the icon's bounds so that the longer side equals size. Bounds of 400 by 200 at size 740
 * give a scale of 1.85 and a box of 740 by 370.
 */
function drawnBox(subject: Subject, size: number) {
  const box = iconBounds(subject.icon);
  const scale = size / Math.max(box.width, box.height);
  return { width: box.width * scale, height: box.height * scale };
}

/**
 * Called twice per subject, once for marks under the body and once for those over it. Coordinates
 * inside are relative to the subject's centre, and the closing group moves and turns them into
 * place.
 */
function marks(
  svg: Svg,
  subject: Subject,
  cx: number,
  cy: number,
  size: number,
  under: boolean,
): string {
  // A missing under counts as false, so every mark is drawn in exactly one of the two passes.
  const chosen = (subject.marks ?? []).filter((mark) => (mark.under ?? false) === under);
  if (chosen.length === 0) return '';
  const box = drawnBox(subject, size);
  // The longer side of the box, so w means the same length on tall and wide icons: at size 740, a
  // w of 0.1 is 74 either way.
  const unit = Math.max(box.width, box.height);
  const shapes = chosen.map((mark) => {
    const x = (mark.x - 0.5) * box.width;
    const y = (mark.y - 0.5) * box.height;
    const w = mark.w * unit;
    const h = (mark.h ?? mark.w) * unit;
    const halo = mark.glow
      ? circle(
          x,
          y,
          Math.max(w, h) * 1.6,
          `fill="${svg.radialGradient([
            [0, mark.colour, 0.8],
            [1, mark.colour, 0],
          ])}"`,
        )
      : '';
    // Turns a rect about its own centre, before the group's rotation applies. Icon marks hand
    // their angle to icon() instead.
    const turn = mark.rotate ? ` transform="rotate(${fmt(mark.rotate)} ${fmt(x)} ${fmt(y)})"` : '';
    switch (mark.shape) {
      case 'circle':
        return halo + ellipse(x, y, w / 2, h / 2, `fill="${mark.colour}"`);
      case 'ring':
        // The stroke is centred on the ellipse's edge, so the ring reaches half a stroke beyond w
        // and h.
        return (
          halo +
          ellipse(
            x,
            y,
            w / 2,
            h / 2,
            `fill="none" stroke="${mark.colour}" stroke-width="${fmt(unit * 0.025)}"`,
          )
        );
      case 'rect':
        return (
          halo +
          rect(
            x - w / 2,
            y - h / 2,
            w,
            h,
            `fill="${mark.colour}" rx="${fmt(Math.min(w, h) * 0.2)}"${turn}`,
          )
        );
      case 'icon':
        return (
          halo +
          icon(svg, {
            name: mark.icon ?? 'cancel',
            cx: x,
            cy: y,
            size: w,
            rotate: mark.rotate,
            fill: mark.colour,
          })
        );
    }
  });
  // Written after the translate, so the marks rotate about the subject's centre and not the
  // picture's corner.
  const turn = subject.rotate ? ` rotate(${fmt(subject.rotate)})` : '';
  return `<g transform="translate(${fmt(cx)} ${fmt(cy)})${turn}">${shapes.join('')}</g>`;
}

/**
 * Random kinds draw from the rng shared with the backdrop and the other effects. Adding, removing
 * or reordering an effect, or changing how many values one takes, shifts the random details of
 * whatever is drawn later.
 */
export function drawEffect(svg: Svg, rng: Rng, fx: Effect): string {
  const { width, height } = svg;
  const x = fx.x * width;
  const y = fx.y * height;
  const size = fx.size * height;
  // SVG's y axis points down, so positive angles turn clockwise and 90 points to the bottom of the
  // picture.
  const angle = ((fx.angle ?? 0) * Math.PI) / 180;
  switch (fx.kind) {
    case 'glow':
      return circle(
        x,
        y,
        size,
        `fill="${svg.radialGradient([
          [0, fx.colour, 0.85],
          [1, fx.colour, 0],
        ])}"`,
      );
    case 'burst': {
      const spikes = 14;
      // Even points lie on the outer radius and odd ones at 45% of it, so 28 points make 14
      // spikes.
      const points = Array.from({ length: spikes * 2 }, (_, i) => {
        const r = i % 2 === 0 ? size : size * 0.45;
        const a = (i / (spikes * 2)) * Math.PI * 2;
        return [x + Math.cos(a) * r, y + Math.sin(a) * r] as const;
      });
      return (
        polygon(points, `fill="${fx.colour}"`) +
        circle(x, y, size * 0.5, 'fill="#ffffff" opacity="0.8"')
      );
    }
    case 'beam': {
      const beam = svg.linearGradient([
        [0, fx.colour, 0],
        [1, fx.colour, 0.9],
      ]);
      // The beam always starts at the top edge; size sets only its width, from 0.16 of size at the
      // top to 0.08 at y.
      return polygon(
        [
          [x - size * 0.08, 0],
          [x + size * 0.08, 0],
          [x + size * 0.04, y],
          [x - size * 0.04, y],
        ],
        `fill="${beam}"`,
      );
    }
    case 'smoke':
      // As t goes from 0 to 1 the puffs climb 1.2 sizes, swell from 0.18 to 0.48 of size in radius
      // and thin from 0.9 to 0.55 opacity.
      return Array.from({ length: 9 }, (_, i) => {
        const t = i / 8;
        return circle(
          x + Math.sin(t * 5) * size * 0.25 + between(rng, -10, 10),
          y - t * size * 1.2,
          size * (0.18 + t * 0.3),
          `fill="${fx.colour}" opacity="${fmt(0.9 - t * 0.35)}"`,
        );
      }).join('');
    case 'steam':
      return [-1, 0, 1]
        .map((i) =>
          path(
            `M${fmt(x + i * size * 0.3)} ${fmt(y)}c${fmt(size * 0.2)} ${fmt(-size * 0.2)} ${fmt(-size * 0.2)} ${fmt(-size * 0.4)} 0 ${fmt(-size * 0.6)}s${fmt(-size * 0.2)} ${fmt(-size * 0.4)} 0 ${fmt(-size * 0.6)}`,
            `stroke="${fx.colour}" stroke-width="${fmt(size * 0.07)}" fill="none" stroke-linecap="round" opacity="0.75"`,
          ),
        )
        .join('');
    case 'sparkles':
      return Array.from({ length: 5 }, () =>
        sparkle(
          x + between(rng, -size, size),
          y + between(rng, -size, size),
          between(rng, size * 0.08, size * 0.18),
          fx.colour,
        ),
      ).join('');
    case 'bubbles':
      return Array.from({ length: 9 }, () =>
        circle(
          x + between(rng, -size, size),
          y + between(rng, -size, size),
          between(rng, size * 0.04, size * 0.1),
          `fill="none" stroke="${fx.colour}" stroke-width="${fmt(size * 0.025)}"`,
        ),
      ).join('');
    case 'motion':
      return Array.from({ length: 5 }, (_, i) => {
        const offset = (i - 2) * size * 0.22;
        const length = size * between(rng, 0.6, 1);
        // Offsets the streaks at right angles to the direction of travel; each then trails
        // backwards from its start, against the angle.
        const sx = x - Math.sin(angle) * offset;
        const sy = y + Math.cos(angle) * offset;
        return path(
          `M${fmt(sx)} ${fmt(sy)}l${fmt(-Math.cos(angle) * length)} ${fmt(-Math.sin(angle) * length)}`,
          `stroke="${fx.colour}" stroke-width="${fmt(size * 0.05)}" stroke-linecap="round" opacity="0.8"`,
        );
      }).join('');
    case 'spray':
      return Array.from({ length: 16 }, (_, i) => {
        const t = i / 15;
        // Radians, so the cone opens about 20 degrees to either side of the angle.
        const spread = between(rng, -0.35, 0.35);
        const reach = size * (0.3 + t * 0.9);
        return circle(
          x + Math.cos(angle + spread) * reach,
          y + Math.sin(angle + spread) * reach,
          size * (0.05 + t * 0.08),
          `fill="${fx.colour}" opacity="${fmt(0.95 - t * 0.4)}"`,
        );
      }).join('');
    case 'arcs':
      return Array.from({ length: 6 }, (_, i) => {
        const a = (i / 6) * Math.PI * 2 + between(rng, -0.3, 0.3);
        const points = [0.55, 0.7, 0.82, 1].map((r, step) => {
          // Alternating sides along the radius gives each bolt its zigzag.
          const jitter = step % 2 === 0 ? 0.12 : -0.12;
          return `${fmt(x + Math.cos(a + jitter) * size * r)} ${fmt(y + Math.sin(a + jitter) * size * r)}`;
        });
        return path(
          `M${points.join('L')}`,
          `stroke="${fx.colour}" stroke-width="${fmt(size * 0.035)}" fill="none" stroke-linejoin="round"`,
        );
      }).join('');
    case 'fog':
      // Bands are spread over the whole picture width, so fx.x has no effect here; size sets only
      // their vertical spacing and thickness.
      return Array.from({ length: 5 }, (_, i) =>
        ellipse(
          between(rng, 0, width),
          y + (i - 2) * size * 0.25,
          between(rng, width * 0.3, width * 0.6),
          size * 0.1,
          `fill="${fx.colour}" opacity="0.45"`,
        ),
      ).join('');
    case 'flakes':
      return Array.from({ length: 70 }, () =>
        circle(
          x + between(rng, -size, size) * 1.4,
          y + between(rng, -size, size),
          between(rng, 2, 6),
          `fill="${fx.colour}" opacity="0.85"`,
        ),
      ).join('');
    case 'rings':
      return [0.35, 0.6, 0.85]
        .map((r) => {
          // Radians to each side of the angle. The arc spans about 80 degrees, under a half turn,
          // which is why the large-arc flag in the path stays 0.
          const spread = 0.7;
          const a0 = angle - spread;
          const a1 = angle + spread;
          return path(
            `M${fmt(x + Math.cos(a0) * size * r)} ${fmt(y + Math.sin(a0) * size * r)}A${fmt(size * r)} ${fmt(size * r)} 0 0 1 ${fmt(x + Math.cos(a1) * size * r)} ${fmt(y + Math.sin(a1) * size * r)}`,
            `stroke="${fx.colour}" stroke-width="${fmt(size * 0.06)}" fill="none" stroke-linecap="round"`,
          );
        })
        .join('');
    case 'dashes': {
      const dx = Math.cos(angle) * size;
      const dy = Math.sin(angle) * size;
      // The control point sits off to one side, so the line bows. At angle 0 and size 300 it is
      // 150 along and 90 up, lifting the middle by 45.
      return path(
        `M${fmt(x)} ${fmt(y)}q${fmt(dx * 0.5 + dy * 0.3)} ${fmt(dy * 0.5 - dx * 0.3)} ${fmt(dx)} ${fmt(dy)}`,
        `stroke="${fx.colour}" stroke-width="${fmt(height * 0.01)}" fill="none" stroke-dasharray="${fmt(height * 0.03)} ${fmt(height * 0.025)}" stroke-linecap="round"`,
      );
    }
    case 'scope': {
      const r = size;
      // The picture's rectangle and the circle share one path, so the even-odd fill leaves the
      // circle open and blacks out the rest. Anything painted earlier outside the circle
      // disappears.
      const ring = `M0 0H${width}V${height}H0Z M${fmt(x - r)} ${fmt(y)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
      return [
        circle(x, y, r, `fill="${fx.colour}" opacity="0.22"`),
        path(ring, 'fill="#050607" fill-rule="evenodd"'),
        circle(x, y, r, `fill="none" stroke="${fx.colour}" stroke-width="${fmt(height * 0.012)}"`),
        path(
          `M${fmt(x - r)} ${fmt(y)}H${fmt(x - r * 0.15)}M${fmt(x + r * 0.15)} ${fmt(y)}H${fmt(x + r)}M${fmt(x)} ${fmt(y - r)}V${fmt(y - r * 0.15)}M${fmt(x)} ${fmt(y + r * 0.15)}V${fmt(y + r)}`,
          `stroke="${fx.colour}" stroke-width="${fmt(height * 0.006)}"`,
        ),
      ].join('');
    }
    case 'dots':
      return Array.from({ length: 60 }, () =>
        circle(
          x + between(rng, -size, size) * 1.6,
          y + between(rng, -size, size) * 0.5,
          height * 0.006,
          `fill="${fx.colour}"`,
        ),
      ).join('');
    case 'drips':
      return Array.from({ length: 6 }, (_, i) =>
        ellipse(
          x + (i - 2.5) * size * 0.16 + between(rng, -6, 6),
          y + between(rng, 0, size * 0.6),
          height * 0.008,
          height * 0.016,
          `fill="${fx.colour}"`,
        ),
      ).join('');
    case 'ripples':
      return [0.4, 0.7, 1]
        .map((r) =>
          ellipse(
            x,
            y,
            size * r,
            size * r * 0.25,
            `fill="none" stroke="${fx.colour}" stroke-width="${fmt(height * 0.006)}" opacity="${fmt(1.1 - r)}"`,
          ),
        )
        .join('');
    case 'pier':
    case 'bridge': {
      // Slightly below the bottom edge, so the deck's near end is never seen.
      const near = height * 1.02;
      const half = size / 2;
      const farHalf = half * 0.22;
      const deck = polygon(
        [
          [x - half, near],
          [x + half, near],
          [x + farHalf, y],
          [x - farHalf, y],
        ],
        `fill="${fx.colour}"`,
      );
      // Squaring t crowds the planks towards the far end for perspective. With y at 400 and near
      // at 1000, t of 0.25 lands at 437.5 and 0.8 at 784.
      const planks = [0.1, 0.25, 0.42, 0.6, 0.8]
        .map((t) => {
          const py = y + (near - y) * t * t;
          const w = farHalf + (half - farHalf) * t * t;
          return `M${fmt(x - w)} ${fmt(py)}H${fmt(x + w)}`;
        })
        .join('');
      const lines = path(
        planks,
        `stroke="${darken(fx.colour, 0.3)}" stroke-width="${fmt(height * 0.006)}"`,
      );
      if (fx.kind === 'pier') {
        const posts = [-1, 1]
          .flatMap((side) =>
            [0.2, 0.5, 0.85].map((t) => {
              // Same squared spacing as the planks, so the posts stay on the deck's edge.
              const py = y + (near - y) * t * t;
              const w = farHalf + (half - farHalf) * t * t;
              const postWidth = height * (0.01 + t * 0.02);
              return rect(
                x + side * w - postWidth / 2,
                py,
                postWidth,
                height * (0.04 + t * 0.1),
                `fill="${darken(fx.colour, 0.35)}"`,
              );
            }),
          )
          .join('');
        // Posts go first so the deck hides their inner halves.
        return posts + deck + lines;
      }
      const rope = (side: number) =>
        path(
          `M${fmt(x + side * half * 1.1)} ${fmt(near - height * 0.3)}Q${fmt(x + side * half * 0.5)} ${fmt(near - height * 0.1)} ${fmt(x + side * farHalf * 1.3)} ${fmt(y - height * 0.06)}`,
          `stroke="${darken(fx.colour, 0.2)}" stroke-width="${fmt(height * 0.012)}" fill="none"`,
        );
      return deck + lines + rope(-1) + rope(1);
    }
    case 'rope': {
      const dx = Math.cos(angle) * size;
      const dy = Math.sin(angle) * size;
      // The two control points lie on opposite sides of the straight line, giving an S-shaped
      // slack.
      return path(
        `M${fmt(x)} ${fmt(y)}c${fmt(dx * 0.3 - dy * 0.3)} ${fmt(dy * 0.3 + dx * 0.3)} ${fmt(dx * 0.7 + dy * 0.3)} ${fmt(dy * 0.7 - dx * 0.3)} ${fmt(dx)} ${fmt(dy)}`,
        `stroke="${fx.colour}" stroke-width="${fmt(size * 0.04)}" fill="none" stroke-linecap="round"`,
      );
    }
  }
}

export function drawObjectScene(
  scene: ObjectScene,
  { width, height, rng }: RenderContext,
): RenderedPicture {
  const svg = new Svg(width, height);
  svg.add(drawBackdrop(svg, rng, scene.backdrop));
  // One colour stands for the whole backdrop when rims and prop colours are chosen.
  const tone = backdropTone(scene.backdrop);
  const rim = scene.subject.rim ?? rimFor(tone);
  const propRim = rimFor(tone);
  // Props have their colour checked against the backdrop tone through withContrast; the subject's
  // colour is used as given.
  const drawProp = (prop: Prop) =>
    icon(svg, {
      name: prop.icon,
      cx: prop.x * width,
      cy: prop.y * height,
      size: prop.size * height,
      rotate: prop.rotate,
      flip: prop.flip,
      fill: withContrast(prop.colour, tone, 1.4),
      opacity: prop.opacity,
      rim: { colour: propRim, width: height * 0.006 },
      shadow: { dx: height * 0.01, dy: height * 0.015, blur: height * 0.008, opacity: 0.35 },
    });
  for (const fx of scene.behind ?? []) svg.add(drawEffect(svg, rng, fx));
  for (const prop of scene.props ?? []) if (prop.behind) svg.add(drawProp(prop));
  for (const vehicle of scene.vehicles ?? []) {
    // On a picture 1600 wide, a width of 0.4 gives 640 / 1000 = 0.64.
    const scale = (vehicle.width * width) / 1000;
    const turn = vehicle.rotate ? ` rotate(${fmt(vehicle.rotate)})` : '';
    // The filter goes on the outer group, outside the scaling and rotation, so outline and shadow
    // keep the same thickness and direction whatever the vehicle's size or turn.
    const outline = svg.outline(propRim, height * 0.005, {
      dx: height * 0.008,
      dy: height * 0.012,
      blur: height * 0.006,
    });
    // Transforms apply from right to left: centre the drawing on the origin, scale, turn, then
    // move into place. The scale keeps four decimals because its rounding error is multiplied by
    // coordinates of up to about 1000.
    svg.add(
      `<g filter="${outline}"><g transform="translate(${fmt(vehicle.x * width)} ${fmt(vehicle.y * height)})${turn} scale(${scale.toFixed(4)}) translate(-500 -260)">${VEHICLES[vehicle.kind](vehicle.colours)}</g></g>`,
    );
  }
  const subject = scene.subject;
  const size = (subject.size ?? 0.74) * height;
  const cx = (subject.x ?? 0.5) * width;
  const cy = (subject.y ?? 0.52) * height;
  // Fetched as separate layers so that marks can be slipped between the rim and the body.
  const layers = iconLayers(svg, {
    name: subject.icon,
    cx,
    cy,
    size,
    rotate: subject.rotate,
    flip: subject.flip,
    fill: bodyFill(svg, subject.colour),
    rim: { colour: rim, width: height * 0.011 },
    shadow: { dx: width * 0.014, dy: height * 0.03, blur: height * 0.012, opacity: 0.45 },
  });
  // Under marks must come after the rim and before the body, which then covers them except at its
  // holes.
  svg.add(
    layers.shadow,
    layers.rim,
    marks(svg, subject, cx, cy, size, true),
    layers.body,
    marks(svg, subject, cx, cy, size, false),
  );
  for (const prop of scene.props ?? []) if (!prop.behind) svg.add(drawProp(prop));
  for (const fx of scene.front ?? []) svg.add(drawEffect(svg, rng, fx));
  // Added last so that it shades front props and effects too.
  svg.add(vignette(svg, 0.42));
  return { svg: svg.toString() };
}
