// The screens' own pictures: app icons and splash, the home screen's panels and badge, and the
// completion screen's header and animations. None of them is a bank picture.
import { BRAND, brandMark } from '../art/brandMark';
import {
  type ConfettiPiece,
  confetti,
  goldFill,
  rays,
  scatterConfetti,
  sparkle,
} from '../art/celebration';
import { svgToRgba } from '../lib/encode';
import { between } from '../lib/rng';
import { circle, ellipse, icon, path, rect, smoothClosedPath, Svg, vignette } from '../lib/svg';
import type { PictureJob, RenderContext, RenderedPicture } from '../lib/types';

/**
 * Covers the whole canvas with an opaque fill, so it has to be the first thing added; anything
 * added before it would be hidden. The glow colour sits at the gradient's start and fades to the
 * night colour at its end.
 */
function nightBackdrop(svg: Svg, glow: string): void {
  const fill = svg.radialGradient(
    [
      [0, glow],
      [1, BRAND.night],
    ],
    0.5,
    0.45,
    0.7,
  );
  svg.add(rect(0, 0, svg.width, svg.height, `fill="${fill}"`));
}

function appIcon({ width, height }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  nightBackdrop(svg, '#1d3b52');
  // Rays go between the backdrop and the mark, faint enough at 0.05 to leave the mark clear.
  svg.add(rays(width / 2, height / 2, 16, width, BRAND.amber, 0.05));
  svg.add(brandMark(svg, width / 2, height / 2, width * 0.38));
  return { svg: svg.toString() };
}

/** Android masks the foreground to the middle 66 of its 108 units, so the mark stays inside. */
function adaptiveIcon({ width, height }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  // Uses 0.27 of the width where the app icon uses 0.38. No backdrop is added, so the foreground
  // holds nothing but the mark.
  svg.add(brandMark(svg, width / 2, height / 2, width * 0.27));
  return { svg: svg.toString() };
}

function splash({ width, height }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  // Only the mark is drawn, with no night backdrop, so the background colour isn't part of this
  // picture.
  svg.add(brandMark(svg, width / 2, height / 2, width * 0.3));
  return { svg: svg.toString() };
}

function favicon({ width, height }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  svg.add(circle(width / 2, height / 2, width / 2, `fill="${BRAND.night}"`));
  // The disc fills the full 48-pixel square and the mark nearly does too, at 0.46 of the width.
  // This is the one call that passes false to brandMark, and its job lists no icons.
  svg.add(brandMark(svg, width / 2, height / 2, width * 0.46, false));
  return { svg: svg.toString() };
}

/** A megaphone struck through: "no adverts", for a 35-point button on the dark home screen. */
function noAdsBadge({ width, height }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const r = width * 0.47;
  const red = '#e63946';
  const disc = svg.radialGradient([
    [0, '#2f4858'],
    [1, '#15232e'],
  ]);
  svg.add(circle(cx, cy, r, `fill="${disc}"`));
  svg.add(icon(svg, { name: 'megaphone', cx, cy, size: r * 1.3, fill: BRAND.white, rotate: -8 }));
  const ringWidth = r * 0.16;
  // A stroke straddles its path, so the radius is pulled in by half the ring's width to bring the
  // outer edge back to r. At 140 wide, r is 65.8 and the ring 10.5, so the path runs at 60.5.
  svg.add(
    circle(cx, cy, r - ringWidth / 2, `fill="none" stroke="${red}" stroke-width="${ringWidth}"`),
  );
  // A point at 45 degrees on the ring's centre line lies radius times the square root of one half
  // away on each axis, here about 42.8. The slash therefore ends in the middle of the ring, and
  // its round caps merge with it.
  const reach = (r - ringWidth / 2) * Math.SQRT1_2;
  svg.add(
    path(
      `M${cx - reach} ${cy - reach}L${cx + reach} ${cy + reach}`,
      `stroke="${red}" stroke-width="${ringWidth}" stroke-linecap="round"`,
    ),
  );
  return { svg: svg.toString() };
}

/** A small island under a falling parachute, the picture inside the panels' cards. */
function islandVignette(svg: Svg, x: number, y: number, width: number, height: number): string {
  const sky = svg.linearGradient([
    [0, '#5fb8e8'],
    [1, '#c9ecf7'],
  ]);
  // The sky rectangle spans the full height; the sea starts at 0.6 and is 0.4 high, so it reaches
  // exactly to the bottom edge. Change both numbers together.
  const horizon = y + height * 0.6;
  // Points are set from the horizon, and smaller y is higher: the peak stands 0.26 of the height
  // above it, while the shore dips up to 0.16 below, so the island sits in the water instead of
  // balancing on the line. Nothing clips the shape, so it has to stay within the rectangle.
  const island: [number, number][] = [
    [x + width * 0.2, horizon + height * 0.08],
    [x + width * 0.36, horizon - height * 0.1],
    [x + width * 0.5, horizon - height * 0.26],
    [x + width * 0.64, horizon - height * 0.08],
    [x + width * 0.82, horizon + height * 0.06],
    [x + width * 0.5, horizon + height * 0.16],
  ];
  return [
    rect(x, y, width, height, `fill="${sky}"`),
    rect(x, horizon, width, height * 0.4, `fill="${BRAND.sea}"`),
    path(smoothClosedPath(island), `fill="${BRAND.jungle}"`),
    icon(svg, {
      name: 'parachute',
      cx: x + width * 0.72,
      cy: y + height * 0.28,
      size: height * 0.3,
      fill: '#ef476f',
    }),
  ].join('');
}

/**
 * Returns a rotated group that is left open. The caller adds the card's contents and then a
 * closing g tag, so that they turn with the card; leaving the tag out would tilt everything added
 * later and break the SVG.
 */
function card(svg: Svg, x: number, y: number, width: number, height: number, turn: number) {
  // One measure sets both the corner radius and the shadow's offset, so cards of different sizes
  // keep the same look.
  const pad = width * 0.035;
  const shadow = svg.blur(width * 0.02);
  const cx = x + width / 2;
  const cy = y + height / 2;
  return `<g transform="rotate(${turn} ${cx} ${cy})">${[
    rect(x + pad * 0.6, y + pad, width, height, `fill="#000" opacity="0.45" filter="${shadow}"`),
    rect(x, y, width, height, `fill="${BRAND.white}" rx="${pad}"`),
  ].join('')}`;
}

/** Home panel of the single-picture game: one picture over four answer bars, one marked right. */
function singlePicturePanel({ width, height }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  nightBackdrop(svg, '#22465f');
  svg.add(rays(width / 2, height * 0.35, 18, width, BRAND.sea, 0.06));
  const cardWidth = width * 0.54;
  const cardHeight = cardWidth * 0.75;
  const cardX = (width - cardWidth) / 2;
  const cardY = height * 0.06;
  // At 0.04 of the card's width the inset is a little more than the corner radius of 0.035, so the
  // square-cornered picture stays clear of the rounded corners.
  const inset = cardWidth * 0.04;
  svg.add(
    card(svg, cardX, cardY, cardWidth, cardHeight, -2),
    islandVignette(
      svg,
      cardX + inset,
      cardY + inset,
      cardWidth - 2 * inset,
      cardHeight - 2 * inset,
    ),
    icon(svg, {
      name: 'crosshair',
      cx: cardX + cardWidth * 0.72,
      cy: cardY + cardHeight * 0.33,
      size: cardHeight * 0.42,
      fill: '#ffffff',
      opacity: 0.85,
    }),
    '</g>',
  );
  const barWidth = width * 0.4;
  const barHeight = height * 0.1;
  const gap = width * 0.03;
  // The bars hang from the card's bottom edge, not from the canvas, so a larger card pushes them
  // down. At 1280 by 960 the card ends at 576 and the bars start at 643; the second row ends near
  // 874.
  const barsTop = cardY + cardHeight + height * 0.07;
  [0, 1, 2, 3].forEach((slot) => {
    // Even slots form the left column and odd ones the right, with half the gap on each side of
    // the centre. At 1280 wide the columns start at 108.8 and 659.2.
    const bx = width / 2 + (slot % 2 === 0 ? -gap / 2 - barWidth : gap / 2);
    const by = barsTop + Math.floor(slot / 2) * (barHeight + gap);
    // Slot 1 is the top right bar, the one shown in green with a check mark.
    const right = slot === 1;
    svg.add(
      rect(
        bx,
        by,
        barWidth,
        barHeight,
        `rx="${barHeight / 2}" fill="${right ? '#2a9d4b' : '#e9edf0'}" stroke="${right ? '#b9f6ca' : '#9fb3c1'}" stroke-width="6"`,
      ),
      rect(
        bx + barHeight * 0.6,
        by + barHeight * 0.42,
        barWidth * 0.5,
        barHeight * 0.16,
        `rx="8" fill="${right ? '#b9f6ca' : '#9fb3c1'}"`,
      ),
    );
    // The check mark is added after the bar so that it lies on top, and it sits near the right
    // end, clear of the pale stripe that stands for text.
    if (right) {
      svg.add(
        icon(svg, {
          name: 'check-mark',
          cx: bx + barWidth - barHeight * 0.7,
          cy: by + barHeight / 2,
          size: barHeight * 0.7,
          fill: '#ffffff',
        }),
      );
    }
  });
  // Added last so that it darkens the corners of everything, cards and bars included.
  svg.add(vignette(svg, 0.45));
  return { svg: svg.toString() };
}

/** Home panel of the double-picture game: two pictures over a row of blank letter tiles. */
function doublePicturePanel({ width, height }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  nightBackdrop(svg, '#3a2f5c');
  svg.add(rays(width / 2, height * 0.4, 18, width, BRAND.amber, 0.05));
  const cardWidth = width * 0.36;
  const cardHeight = cardWidth * 0.5625;
  const inset = cardWidth * 0.04;
  const leftX = width * 0.11;
  // The pair is centred: the left card spans 0.11 to 0.47 of the width and the right one 0.53 to
  // 0.89, which leaves 0.11 at both sides.
  const rightX = width * 0.53;
  const top = height * 0.1;
  svg.add(
    card(svg, leftX, top, cardWidth, cardHeight, -4),
    islandVignette(svg, leftX + inset, top + inset, cardWidth - 2 * inset, cardHeight - 2 * inset),
    '</g>',
  );
  const helmetBack = svg.linearGradient([
    [0, '#ffd166'],
    [1, '#f08a24'],
  ]);
  // The right card hangs 0.03 of the height lower than the left. The same offset is repeated for
  // the card, its fill and its icon, and all three have to change together or the contents slip
  // out of the frame.
  svg.add(
    card(svg, rightX, top + height * 0.03, cardWidth, cardHeight, 3),
    rect(
      rightX + inset,
      top + height * 0.03 + inset,
      cardWidth - 2 * inset,
      cardHeight - 2 * inset,
      `fill="${helmetBack}"`,
    ),
    icon(svg, {
      name: 'kevlar-vest',
      cx: rightX + cardWidth / 2,
      cy: top + height * 0.03 + cardHeight / 2,
      size: cardHeight * 0.72,
      fill: '#33415c',
      rim: { colour: '#ffffff', width: 4 },
    }),
    '</g>',
  );
  const tiles = 6;
  const tile = width * 0.085;
  const gap = width * 0.02;
  // Six tiles have five gaps between them. At 1280 wide that is 652.8 plus 128, or 780.8, so the
  // first tile starts at 249.6 and the row is centred.
  const rowWidth = tiles * tile + (tiles - 1) * gap;
  const tileTop = height * 0.7;
  for (let i = 0; i < tiles; i++) {
    const tx = (width - rowWidth) / 2 + i * (tile + gap);
    // The first two tiles are amber, the rest pale.
    const lit = i < 2;
    svg.add(
      rect(tx, tileTop + tile * 0.08, tile, tile, `rx="${tile * 0.16}" fill="#000" opacity="0.35"`),
      rect(tx, tileTop, tile, tile, `rx="${tile * 0.16}" fill="${lit ? BRAND.amber : '#e9edf0'}"`),
      rect(
        tx + tile * 0.12,
        tileTop + tile * 0.1,
        tile * 0.76,
        tile * 0.18,
        `rx="${tile * 0.08}" fill="#ffffff" opacity="0.45"`,
      ),
    );
  }
  svg.add(vignette(svg, 0.45));
  return { svg: svg.toString() };
}

/**
 * Rim and shadow scale with the size, so the cup looks alike in the large header and the small
 * animation. Its signature is the one VictoryLook expects, which lets it be passed directly as a
 * centrepiece.
 */
function trophy(svg: Svg, cx: number, cy: number, size: number): string {
  return icon(svg, {
    name: 'trophy-cup',
    cx,
    cy,
    size,
    fill: goldFill(svg),
    rim: { colour: '#5a3a06', width: size * 0.012 },
    shadow: { dx: 0, dy: size * 0.04, blur: size * 0.03, opacity: 0.5 },
  });
}

/** Header of the completion screen: a trophy between laurels in a burst of confetti. */
function congratsHeader({ width, height, rng }: RenderContext): RenderedPicture {
  const svg = new Svg(width, height);
  nightBackdrop(svg, '#4a2d6b');
  svg.add(rays(width / 2, height * 0.55, 24, width, BRAND.amber, 0.1));
  // Confetti goes in before the laurels and trophy and so falls behind them. It is given the same
  // rng as the sparkles further down, so a different number of pieces can move those too.
  svg.add(confetti(scatterConfetti(rng, 90, width, height, height * 0.05), height));
  svg.add(
    icon(svg, {
      name: 'laurels',
      cx: width / 2,
      cy: height * 0.52,
      size: height * 0.92,
      fill: '#8ac926',
      rim: { colour: '#1f4d12', width: 3 },
    }),
    trophy(svg, width / 2, height * 0.48, height * 0.66),
  );
  for (let i = 0; i < 14; i++) {
    const x = between(rng, width * 0.05, width * 0.95);
    const y = between(rng, height * 0.1, height * 0.9);
    svg.add(sparkle(x, y, between(rng, 6, 16), '#fff6d5', 0.9));
  }
  svg.add(vignette(svg, 0.4));
  return { svg: svg.toString() };
}

/**
 * The parts in which the two victory animations differ. The centrepiece is called again for every
 * frame with that frame's own Svg, so it has to give the same drawing each time to hold still.
 */
interface VictoryLook {
  readonly glow: string;
  readonly centrepiece: (svg: Svg, cx: number, cy: number, size: number) => string;
}

/**
 * With the delay below, one loop lasts 24 times 80 ms, or 1.92 seconds. More frames make the
 * motion smoother but also the loop longer, unless the delay shrinks to match.
 */
const FRAME_COUNT = 24;
const FRAME_DELAY_MS = 80;

/**
 * A looping victory: the backdrop and centrepiece hold still while confetti falls and sparkles
 * twinkle, so each frame stores only the pixels that move.
 */
function victoryAnimation(look: VictoryLook) {
  // The look is fixed when the job list is built; size and rng arrive only when the returned
  // function is rendered.
  return async ({ width, height, rng }: RenderContext): Promise<RenderedPicture> => {
    const pieces: ConfettiPiece[] = scatterConfetti(rng, 26, width, height, width * 0.03);
    // Places, sizes and offsets are drawn once, before the frame loop. Drawing them inside it
    // would make the sparkles jump to new spots in every frame.
    const sparkles = Array.from({ length: 8 }, () => ({
      x: between(rng, width * 0.12, width * 0.88),
      y: between(rng, height * 0.1, height * 0.8),
      offset: rng(),
      size: between(rng, 5, 10),
    }));
    const frames: Buffer[] = [];
    for (let frame = 0; frame < FRAME_COUNT; frame++) {
      // Runs from 0 to 23/24 and never reaches 1, since phase 1 is the same moment as phase 0 and
      // the loop would show it twice.
      const phase = frame / FRAME_COUNT;
      const svg = new Svg(width, height);
      nightBackdrop(svg, look.glow);
      svg.add(rays(width / 2, height * 0.5, 16, width, BRAND.amber, 0.08));
      svg.add(
        ellipse(width / 2, height * 0.86, width * 0.2, height * 0.04, 'fill="#000" opacity="0.35"'),
      );
      svg.add(look.centrepiece(svg, width / 2, height * 0.5, height * 0.7));
      for (const glint of sparkles) {
        // A full sine turn per loop brings each glint back to where it began. The negative half is
        // cut to 0, so a glint shows for about half the loop: with offset 0.25 it peaks at frame
        // 0, is gone by frame 6 and returns after frame 18.
        const pulse = Math.max(0, Math.sin((phase + glint.offset) * Math.PI * 2));
        if (pulse > 0.05) svg.add(sparkle(glint.x, glint.y, glint.size * pulse, '#fff6d5'));
      }
      svg.add(confetti(pieces, height, phase));
      // Each frame is awaited before the next begins, which keeps the buffers in playing order.
      frames.push(await svgToRgba(svg.toString(), { width, height }));
    }
    return { frames, width, height, delayMs: FRAME_DELAY_MS };
  };
}

/**
 * The star is listed after the crown so that it is painted over it. The crown is slightly larger
 * than the given size and raised a little, the star 0.62 of it and lowered. Rim widths are fixed
 * here, unlike the trophy's, and don't follow the size.
 */
const medal = (svg: Svg, cx: number, cy: number, size: number): string =>
  [
    icon(svg, {
      name: 'laurel-crown',
      cx,
      cy: cy - size * 0.05,
      size: size * 1.05,
      fill: '#8ac926',
      rim: { colour: '#1f4d12', width: 2 },
    }),
    icon(svg, {
      name: 'star-medal',
      cx,
      cy: cy + size * 0.02,
      size: size * 0.62,
      fill: goldFill(svg),
      rim: { colour: '#5a3a06', width: 2 },
      shadow: { dx: 0, dy: 6, blur: 4, opacity: 0.5 },
    }),
  ].join('');

const square = (side: number) => ({ width: side, height: side });

/**
 * Each job brings its own size, so the build never derives one from the path. The icons list has
 * to name what the render draws, helpers included: the parachute in both panels comes from
 * islandVignette. These files lie directly in assets/, outside the two folders the build searches
 * for stale pictures, so a renamed one leaves its old file behind without a warning.
 */
export const pictures: readonly PictureJob[] = [
  { path: 'icon.png', size: square(1024), render: appIcon, icons: ['parachute'] },
  { path: 'adaptive-icon.png', size: square(1024), render: adaptiveIcon, icons: ['parachute'] },
  { path: 'splash.png', size: square(1284), render: splash, icons: ['parachute'] },
  { path: 'favicon.png', size: square(48), render: favicon },
  { path: 'noAds.png', size: square(140), render: noAdsBadge, icons: ['megaphone'] },
  {
    path: 'SPMS.jpg',
    size: { width: 1280, height: 960 },
    render: singlePicturePanel,
    icons: ['parachute', 'crosshair', 'check-mark'],
  },
  {
    path: 'DPMS.jpg',
    size: { width: 1280, height: 720 },
    render: doublePicturePanel,
    icons: ['parachute', 'kevlar-vest'],
  },
  {
    path: 'congrats.jpg',
    size: { width: 1280, height: 360 },
    render: congratsHeader,
    icons: ['laurels', 'trophy-cup'],
  },
  {
    path: 'SPMEndScreen.gif',
    size: { width: 360, height: 252 },
    render: victoryAnimation({ glow: '#2b5876', centrepiece: trophy }),
    icons: ['trophy-cup'],
  },
  {
    path: 'DPMEndScreen.gif',
    size: { width: 360, height: 252 },
    render: victoryAnimation({ glow: '#5b2c6f', centrepiece: medal }),
    icons: ['laurel-crown', 'star-medal'],
  },
];
