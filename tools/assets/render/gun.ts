// Renders a gun spec over a scene: the gun is fitted to the canvas, lifted off the scene by a rim
// in the colour opposite to the scene and a soft shadow, so it reads at a glance on a phone.
import { darken, luminance } from '../lib/colour';
import type { RenderContext } from '../lib/types';
import { camoBase, camoPattern } from './camo';
import { num, svgDocument } from './geometry';
import { drawHandgun } from './handgun';
import { SHADING_DEFS, Sketch, paint } from './gunSketch';
import type { GunSpec } from './gunSpec';
import { drawLongGun, type Looks } from './longGun';
import type { Backdrop } from './scenery';

export interface Scene extends Backdrop {
  /** the colour the scene mostly shows around the gun */
  readonly mean: string;
}

const OUTLINE_PX = 2.4;

function looksFor(spec: GunSpec): Looks {
  const c = spec.colours;
  const camo = c.camo ? 'url(#gcamo)' : undefined;
  const body = c.camo ? camoBase(c.camo) : c.body;
  return {
    body: paint(body, 'flat', camo ?? c.body),
    furniture: paint(c.camo ? body : c.furniture, 'flat', camo ?? c.furniture),
    grip: paint(c.furniture),
    metal: paint(c.metal, 'cylinder'),
    metalFlat: paint(c.metal),
    magazine: paint(c.magazine ?? darken(c.body, 0.12)),
    rubber: paint('#26272a'),
    optic: paint('#2d3034', 'cylinder'),
    accent: c.accent,
    glass: '#86c3e6',
    slot: '#121314',
  };
}

export interface Placement {
  /** share of the canvas the gun may fill */
  readonly width: number;
  readonly height: number;
  /** centre, as shares of the canvas */
  readonly cx: number;
  readonly cy: number;
}

const DEFAULT_PLACEMENT: Placement = { width: 0.86, height: 0.66, cx: 0.5, cy: 0.5 };

export function renderGun(
  spec: GunSpec,
  scene: Scene,
  ctx: RenderContext,
  placement: Placement = DEFAULT_PLACEMENT,
): string {
  const sketch = new Sketch();
  const looks = looksFor(spec);
  if (spec.kind === 'long') drawLongGun(sketch, spec, looks);
  else drawHandgun(sketch, spec, looks);
  const box = sketch.box();
  const scale = Math.min(
    (ctx.width * placement.width) / box.width,
    (ctx.height * placement.height) / box.height,
  );
  const tx = ctx.width * placement.cx - (box.x + box.width / 2) * scale;
  const ty = ctx.height * placement.cy - (box.y + box.height / 2) * scale;
  const rim = luminance(scene.mean) > 0.18 ? '#101113' : '#f3f1ea';
  const defs =
    SHADING_DEFS +
    (spec.colours.camo ? camoPattern('gcamo', spec.colours.camo, ctx.rng) : '') +
    '<filter id="gglow" x="-50%" y="-50%" width="200%" height="200%">' +
    '<feGaussianBlur stdDeviation="7"/></filter>' +
    '<filter id="grim" x="-8%" y="-12%" width="116%" height="136%" color-interpolation-filters="sRGB">' +
    '<feMorphology in="SourceAlpha" operator="dilate" radius="4" result="grown"/>' +
    `<feFlood flood-color="${rim}" flood-opacity="0.92"/>` +
    '<feComposite in2="grown" operator="in" result="rim"/>' +
    '<feGaussianBlur in="SourceAlpha" stdDeviation="9"/>' +
    '<feOffset dy="16" result="blurred"/>' +
    '<feComponentTransfer in="blurred" result="shadow"><feFuncA type="linear" slope="0.5"/></feComponentTransfer>' +
    '<feMerge><feMergeNode in="shadow"/><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge>' +
    '</filter>' +
    (scene.defs ?? '');
  const gun =
    `<g filter="url(#grim)"><g transform="translate(${num(tx)} ${num(ty)}) scale(${scale.toFixed(4)})">` +
    `${sketch.markup(OUTLINE_PX / scale)}</g></g>`;
  return svgDocument(ctx.width, ctx.height, defs, scene.markup + gun);
}
