// Silhouettes game-icons lacks, drawn in its 512 unit square so they place like its icons.
import { registerShape } from '../lib/icons';
import { fmt } from '../lib/svg';

type Point = readonly [number, number];

const filled = (d: string, evenOdd = false) =>
  `<path fill="currentColor"${evenOdd ? ' fill-rule="evenodd"' : ''} d="${d}"/>`;

function circleD(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
}

function polygonD(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

function rotate(points: readonly Point[], degrees: number, [cx, cy]: Point): Point[] {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
}

function roundedRectD(x: number, y: number, width: number, height: number, r: number): string {
  return `M${fmt(x + r)} ${fmt(y)}H${fmt(x + width - r)}Q${fmt(x + width)} ${fmt(y)} ${fmt(x + width)} ${fmt(y + r)}V${fmt(y + height - r)}Q${fmt(x + width)} ${fmt(y + height)} ${fmt(x + width - r)} ${fmt(y + height)}H${fmt(x + r)}Q${fmt(x)} ${fmt(y + height)} ${fmt(x)} ${fmt(y + height - r)}V${fmt(y + r)}Q${fmt(x)} ${fmt(y)} ${fmt(x + r)} ${fmt(y)}Z`;
}

/** A thick line as a polygon, so the rim outlines it like any other part. */
function barD(from: Point, to: Point, thickness: number): string {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const nx = (-(to[1] - from[1]) / length) * (thickness / 2);
  const ny = ((to[0] - from[0]) / length) * (thickness / 2);
  return polygonD([
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ]);
}

/** Round frag grenade: grooved body, fuse head, spoon lever down one side, pull ring. */
export const FRAG = registerShape(
  'frag',
  [
    filled(
      [
        circleD(250, 310, 170),
        roundedRectD(243, 150, 14, 320, 7),
        roundedRectD(90, 303, 320, 14, 7),
        roundedRectD(160, 180, 12, 260, 6),
        roundedRectD(328, 180, 12, 260, 6),
      ].join(''),
      true,
    ),
    filled(roundedRectD(200, 108, 100, 56, 10)),
    filled('M286 112L356 96Q392 92 398 126L424 300L398 304L368 136Q364 122 350 126L292 140Z'),
    filled(circleD(186, 92, 44) + circleD(186, 92, 28), true),
  ].join(''),
);

/** Smooth energy orb: a shell with a round window onto its core, and two stubby emitters. */
export const ORB = registerShape(
  'orb',
  [
    filled(circleD(256, 256, 196) + circleD(256, 256, 104), true),
    filled(roundedRectD(236, 24, 40, 50, 12)),
    filled(roundedRectD(236, 438, 40, 50, 12)),
  ].join(''),
);

/** Upright access card with a lanyard slot. */
export const KEYCARD = registerShape(
  'keycard',
  filled(roundedRectD(126, 80, 260, 390, 30) + roundedRectD(210, 108, 92, 22, 11), true),
);

function tag(centre: Point, degrees: number): string {
  const [cx, cy] = centre;
  const outline = rotate(
    [
      [cx - 62, cy - 110],
      [cx + 62, cy - 110],
      [cx + 80, cy - 88],
      [cx + 80, cy + 92],
      [cx + 60, cy + 112],
      [cx - 60, cy + 112],
      [cx - 80, cy + 92],
      [cx - 80, cy - 88],
    ],
    degrees,
    centre,
  );
  const [hx, hy] = rotate([[cx, cy - 80]], degrees, centre)[0];
  return filled(polygonD(outline) + circleD(hx, hy, 14), true);
}

/** Two tags on a ball chain. */
export const DOG_TAGS = registerShape(
  'dog-tags',
  [
    tag([200, 330], -14),
    tag([316, 344], 12),
    filled(
      Array.from({ length: 23 }, (_, i) => {
        const t = i / 22;
        const x = 150 + t * 220;
        const y = 60 + 4 * (t - 0.5) ** 2 * 170;
        return circleD(x, y, 9);
      }).join(''),
    ),
  ].join(''),
);

/** Paraglider from the side: arched wing, lines fanning down to a seated pilot. */
export const PARAGLIDER = registerShape(
  'paraglider',
  [
    filled('M12 196Q256 40 500 196L470 226Q256 100 42 226Z'),
    ...(
      [
        [50, 218],
        [150, 150],
        [256, 128],
        [362, 150],
        [462, 218],
      ] as const
    ).map((top) => filled(barD(top, [256, 410], 5))),
    filled(circleD(256, 398, 20)),
    filled('M232 414H282L294 466Q296 480 282 480H230Q216 480 220 466Z'),
  ].join(''),
);

/** Armour plate with clipped corners and a crack running across it. */
export const PLATE = registerShape(
  'plate',
  filled(
    polygonD([
      [150, 48],
      [362, 48],
      [430, 116],
      [440, 420],
      [372, 476],
      [140, 476],
      [72, 420],
      [82, 116],
    ]) +
      polygonD([
        [200, 120],
        [262, 210],
        [226, 262],
        [300, 352],
        [282, 360],
        [206, 266],
        [242, 212],
        [186, 128],
      ]),
    true,
  ),
);

/** Metal toolbox with its lid tipped open and a bridge handle on top. */
export const TOOLBOX = registerShape(
  'toolbox',
  [
    filled(roundedRectD(56, 236, 400, 220, 18)),
    filled(
      polygonD([
        [60, 214],
        [446, 166],
        [452, 206],
        [66, 254],
      ]),
    ),
    filled(
      'M196 196V150Q196 120 226 120H286Q316 120 316 150V182L292 185V150Q292 144 286 144H226Q220 144 220 150V193Z',
    ),
    filled(roundedRectD(226, 300, 60, 30, 8)),
  ].join(''),
);

/** Shaggy hooded ghillie cloak, the hood's opening left dark. */
export const GHILLIE = registerShape(
  'ghillie',
  filled(
    'M256 36C188 36 150 92 146 160C120 210 92 280 78 350L62 470L96 432L112 488L146 440L170 496L204 446L230 500L256 450L282 500L308 446L342 496L366 440L400 488L416 432L450 470L434 350C420 280 392 210 366 160C362 92 324 36 256 36Z' +
      'M256 96C222 96 200 128 200 170C200 206 224 232 256 232C288 232 312 206 312 170C312 128 290 96 256 96Z',
    true,
  ),
);

/** Round woven basket boat with one paddler sitting in it. */
export const CORACLE = registerShape(
  'coracle',
  [
    filled(
      'M40 300H472Q468 470 256 470Q44 470 40 300Z' +
        'M96 330H416L410 344H102Z M118 380H394L384 394H128Z',
      true,
    ),
    filled(circleD(250, 150, 42)),
    filled('M204 300L214 210Q250 190 286 210L296 300Z'),
    filled(barD([330, 120], [420, 420], 14)),
    filled(
      polygonD([
        [404, 380],
        [446, 372],
        [470, 460],
        [430, 468],
      ]),
    ),
  ].join(''),
);

/** A rider sitting on a small frame inside one giant wheel. */
export const MONOWHEEL = registerShape(
  'monowheel',
  [
    filled(circleD(256, 256, 240) + circleD(256, 256, 196), true),
    ...[0, 60, 120].map((turn) => {
      const a = (turn * Math.PI) / 180;
      return filled(
        barD(
          [256 + Math.cos(a) * 200, 256 + Math.sin(a) * 200],
          [256 - Math.cos(a) * 200, 256 - Math.sin(a) * 200],
          8,
        ),
      );
    }),
    filled(roundedRectD(176, 300, 160, 40, 14)),
    filled(circleD(250, 178, 34)),
    filled('M222 214H286L300 300H214Z'),
    filled(barD([290, 230], [342, 262], 16)),
  ].join(''),
);

/** Periscope mast with its head turned to look ahead. */
export const PERISCOPE = registerShape(
  'periscope',
  [filled(roundedRectD(220, 150, 52, 330, 10)), filled(roundedRectD(200, 96, 170, 84, 20))].join(
    '',
  ),
);

/** Tattered upright banner on a pole, cloth torn at the bottom. */
export const BANNER = registerShape(
  'banner',
  [
    filled(roundedRectD(112, 30, 22, 470, 10)),
    filled('M134 70H420V380L380 340L350 420L300 350L260 430L220 360L180 410L134 360Z'),
  ].join(''),
);

/** A flat oval badge for a painted emblem. */
export const OVAL = registerShape(
  'oval',
  filled(
    'M16 256C16 150 124 80 256 80C388 80 496 150 496 256C496 362 388 432 256 432C124 432 16 362 16 256Z' +
      'M44 256C44 340 140 404 256 404C372 404 468 340 468 256C468 172 372 108 256 108C140 108 44 172 44 256Z',
    true,
  ) +
    filled(
      'M64 256C64 180 150 126 256 126C362 126 448 180 448 256C448 332 362 386 256 386C150 386 64 332 64 256Z',
    ),
);

/** A thin ring for an embossed emblem. */
export const RING = registerShape(
  'ring',
  filled(circleD(256, 256, 240) + circleD(256, 256, 216), true),
);

/** Handheld scanner: a round screen window in a body with a grip below. */
export const SCANNER = registerShape(
  'scanner',
  [
    filled(roundedRectD(96, 40, 320, 300, 60) + circleD(256, 190, 118), true),
    filled(roundedRectD(200, 320, 112, 170, 30)),
    filled(roundedRectD(130, 18, 40, 40, 10)),
  ].join(''),
);

/** Bars along an arc, overlapping so the rim reads them as one curved stroke. */
function arcBarsD(cx: number, cy: number, r: number, from: number, to: number, thickness: number) {
  const steps = 10;
  const at = (t: number): Point => {
    const a = ((from + (to - from) * t) * Math.PI) / 180;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  };
  return Array.from({ length: steps }, (_, i) =>
    barD(at(i / steps), at((i + 1) / steps), thickness),
  ).join('');
}

/** Long pole ending in a big open hook. */
export const GAFF = registerShape(
  'gaff',
  [
    filled(barD([70, 480], [390, 120], 26)),
    filled(arcBarsD(420, 110, 62, 150, 400, 22)),
    filled(
      polygonD([
        [470, 150],
        [500, 176],
        [462, 178],
      ]),
    ),
  ].join(''),
);

/** Cable reel: a drum between two flanges, cable wound round it. */
export const REEL = registerShape(
  'reel',
  [
    filled(circleD(256, 256, 210) + circleD(256, 256, 150), true),
    filled(circleD(256, 256, 118)),
    ...[0, 60, 120].map((turn) => {
      const a = (turn * Math.PI) / 180;
      return filled(
        barD(
          [256 + Math.cos(a) * 190, 256 + Math.sin(a) * 190],
          [256 - Math.cos(a) * 190, 256 - Math.sin(a) * 190],
          18,
        ),
      );
    }),
    filled(barD([256, 466], [256, 500], 60)),
  ].join(''),
);

/** A barbed spear head on a short length of shaft. */
export const SPEAR_TIP = registerShape(
  'spear-tip',
  [
    filled(barD([60, 452], [300, 212], 24)),
    filled(
      polygonD([
        [470, 42],
        [330, 150],
        [300, 130],
        [270, 250],
        [362, 220],
        [380, 182],
      ]),
    ),
    filled(
      polygonD([
        [300, 212],
        [240, 200],
        [280, 250],
      ]),
    ),
  ].join(''),
);

/** Round woven basket boat lying upside down. */
export const UPTURNED_CORACLE = registerShape(
  'upturned-coracle',
  filled(
    'M30 420Q40 120 256 110Q472 120 482 420Z' +
      'M120 300Q256 250 392 300L396 316Q256 266 116 316Z M80 380Q256 330 432 380L436 396Q256 346 76 396Z',
    true,
  ),
);

/** Machete: a long blade widening to a broad upswept tip, wrapped grip, no guard. */
export const MACHETE = registerShape(
  'machete',
  [
    filled('M150 330Q300 236 440 40Q506 48 494 124Q356 300 206 390Z'),
    filled(
      barD([70, 470], [182, 358], 50) +
        [0.25, 0.45, 0.65].map((t) => circleD(70 + 112 * t, 470 - 112 * t, 9)).join(''),
      true,
    ),
  ].join(''),
);
