import { fmt, Svg, vignette } from '../lib/svg';
import type { RenderContext, RenderedPicture } from '../lib/types';
import { type Backdrop, backdropTone, drawBackdrop } from './backdrops';
import { drawEffect, type Effect, rimFor } from './objectScene';
import { VEHICLES, type VehicleColours, type VehicleKind } from './vehicles';

export interface VehicleScene {
  readonly backdrop: Backdrop;
  readonly vehicle: VehicleKind;
  readonly colours: VehicleColours;
  /** width of the drawing's 1000 unit box, as a fraction of the picture width */
  readonly width?: number;
  /** centre of the drawing's box, as fractions of the picture */
  readonly x?: number;
  readonly y?: number;
  /** where the wheels touch the ground, as a fraction of the height; sets y and casts a shadow */
  readonly ground?: number;
  readonly rotate?: number;
  /** a soft shadow on the ground under a vehicle that hovers, as a fraction of the height */
  readonly groundShadow?: number;
  readonly behind?: readonly Effect[];
  readonly front?: readonly Effect[];
}

const BOX = { width: 1000, height: 520 };

export function drawVehicleScene(
  scene: VehicleScene,
  { width, height, rng }: RenderContext,
): RenderedPicture {
  const svg = new Svg(width, height);
  svg.add(drawBackdrop(svg, rng, scene.backdrop));
  for (const fx of scene.behind ?? []) svg.add(drawEffect(svg, rng, fx));
  const scale = ((scene.width ?? 0.8) * width) / BOX.width;
  const cx = (scene.x ?? 0.5) * width;
  const cy =
    scene.ground === undefined ? (scene.y ?? 0.56) * height : scene.ground * height - 240 * scale;
  const shadowAt = scene.groundShadow ?? scene.ground;
  if (shadowAt !== undefined) {
    svg.add(
      `<ellipse cx="${fmt(cx)}" cy="${fmt(shadowAt * height)}" rx="${fmt(scale * 440)}" ry="${fmt(height * 0.035)}" fill="#000000" opacity="0.3" filter="${svg.blur(height * 0.01)}"/>`,
    );
  }
  const outline = svg.outline(rimFor(backdropTone(scene.backdrop)), height * 0.009, {
    dx: width * 0.012,
    dy: height * 0.025,
    blur: height * 0.01,
  });
  const turn = scene.rotate ? ` rotate(${fmt(scene.rotate)})` : '';
  svg.add(
    `<g filter="${outline}"><g transform="translate(${fmt(cx)} ${fmt(cy)})${turn} scale(${fmt(scale)}) translate(${-BOX.width / 2} ${-BOX.height / 2})">${VEHICLES[scene.vehicle](scene.colours)}</g></g>`,
  );
  for (const fx of scene.front ?? []) svg.add(drawEffect(svg, rng, fx));
  svg.add(vignette(svg, 0.4));
  return { svg: svg.toString() };
}
