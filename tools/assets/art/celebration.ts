/*
 * Makes SVG markup for festive decoration: light rays, glints, confetti and a gold gradient.
 * Confetti works in two stages: scatterConfetti uses the random source once to fix the pieces,
 * then confetti turns those same pieces into markup for a given phase. Keep one set of pieces for
 * a whole animation, or they jump between frames.
 */
import { pick } from '../lib/rng';
import { fmt, polygon, type Svg } from '../lib/svg';
import type { Rng } from '../lib/types';

export const CONFETTI_COLOURS = ['#ffb020', '#1aa7b8', '#ef476f', '#8ac926', '#f7f4ec', '#9b5de5'];

export function rays(
  cx: number,
  cy: number,
  count: number,
  length: number,
  colour: string,
  opacity: number,
  turn = 0,
): string {
  // Each wedge fills half its share of the circle, leaving equal gaps: with 12 rays a share is 30
  // degrees, half is 7.5, and the wedge is 15 wide.
  const half = Math.PI / count / 2;
  return Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2 + turn;
    return polygon(
      [
        [cx, cy],
        [cx + Math.cos(angle - half) * length, cy + Math.sin(angle - half) * length],
        [cx + Math.cos(angle + half) * length, cy + Math.sin(angle + half) * length],
      ],
      `fill="${colour}" opacity="${fmt(opacity)}"`,
    );
  }).join('');
}

/** A four-pointed glint. */
export function sparkle(cx: number, cy: number, size: number, colour: string, opacity = 1): string {
  const waist = size * 0.22;
  return polygon(
    [
      [cx, cy - size],
      [cx + waist, cy - waist],
      [cx + size, cy],
      [cx + waist, cy + waist],
      [cx, cy + size],
      [cx - waist, cy + waist],
      [cx - size, cy],
      [cx - waist, cy - waist],
    ],
    `fill="${colour}" opacity="${fmt(opacity)}"`,
  );
}

export interface ConfettiPiece {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
  readonly colour: string;
  /** whole turns of the fall per animation loop, so the loop closes seamlessly */
  readonly laps: number;
  /**
   * Signed whole turns per loop; a fraction would make the piece snap at the restart.
   */
  readonly spin: number;
}

export function scatterConfetti(
  rng: Rng,
  count: number,
  width: number,
  height: number,
  scale: number,
) {
  // Properties are evaluated in written order, so reordering them changes the layout produced by a
  // given seed.
  return Array.from({ length: count }, (): ConfettiPiece => ({
    x: rng() * width,
    y: rng() * height,
    width: scale * (0.6 + rng() * 0.8),
    height: scale * (0.25 + rng() * 0.35),
    angle: rng() * 180,
    colour: pick(rng, CONFETTI_COLOURS),
    laps: 1 + Math.floor(rng() * 2),
    spin: (rng() < 0.5 ? -1 : 1) * (1 + Math.floor(rng() * 2)),
  }));
}

/** The confetti at loop phase 0..1; pieces wrap from the bottom edge to the top. */
export function confetti(pieces: readonly ConfettiPiece[], height: number, phase = 0): string {
  // The extra 40 lets pieces wrap out of sight, between 20 above the top and 20 below the bottom.
  // At height 400, y 390 with one lap at phase 0.5 gives 610 % 440 - 20 = 150.
  const span = height + 40;
  return pieces
    .map((piece) => {
      const y = ((piece.y + phase * piece.laps * span) % span) - 20;
      const angle = piece.angle + phase * piece.spin * 360;
      // Dividing x by 97 starts pieces at different points of the swing. Whole laps bring the sine
      // back to its start at phase 1.
      const sway = Math.sin((phase * piece.laps + piece.x / 97) * Math.PI * 2) * piece.width * 0.8;
      return `<rect x="${fmt(-piece.width / 2)}" y="${fmt(-piece.height / 2)}" width="${fmt(piece.width)}" height="${fmt(piece.height)}" fill="${piece.colour}" transform="translate(${fmt(piece.x + sway)} ${fmt(y)}) rotate(${fmt(angle)})"/>`;
    })
    .join('');
}

export function goldFill(svg: Svg): string {
  return svg.linearGradient(
    [
      [0, '#fff1b8'],
      [0.45, '#ffc53d'],
      [1, '#b7791f'],
    ],
    [0, 0],
    [1, 1],
  );
}
