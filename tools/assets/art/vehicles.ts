// Side views of the vehicles, drawn part by part in a 1000 x 520 box (facing right, ground at
// y = 500), so each keeps the features its question turns on: axles, rotors, tracks, skis.
import { darken, lighten } from '../lib/colour';
import { circle, ellipse, fmt, path, polygon, rect } from '../lib/svg';

/**
 * An x, y pair in box units, with y growing downwards as in SVG. Being a two-element tuple rather
 * than number[], it makes the compiler reject a corner with a missing or extra number.
 */
type Point = readonly [number, number];

/**
 * Shared by wheels, by the track bands of the snowmobile and tank and by the hovercraft's skirt,
 * so a change here recolours all of them. Exported along with GLASS, while DARK_GLASS stays
 * private to this module.
 */
export const TYRE = '#1b1c1e';
/**
 * Pale, opaque pane colour. Nothing shows through it, so a pane has to be painted after the cab or
 * hull it sits on.
 */
export const GLASS = '#9cc9dc';
/**
 * Near-black panes for the gunship's two canopies and the dropship's cockpit and portholes, where
 * the pale GLASS is not used.
 */
const DARK_GLASS = '#1e2a33';

/**
 * Filled shape without an outline. SVG closes a polygon by itself, so the first corner is not
 * repeated at the end, but the corners must follow the outline in order or the edges cross.
 */
const poly = (points: readonly Point[], fill: string) => polygon(points, `fill="${fill}"`);
/**
 * Rounded rectangle placed by its top left corner, not its centre. Only rx is given, and SVG then
 * uses the same radius vertically. A radius of half the height gives fully round ends, as in the
 * tank's track with height 122 and r 61; 0 gives square corners.
 */
const box = (x: number, y: number, w: number, h: number, r: number, fill: string) =>
  rect(x, y, w, h, `rx="${fmt(r)}" fill="${fill}"`);
/**
 * Thick straight line for tubes, struts and blades. The round caps add half the width beyond each
 * end, so a bar 18 wide reaches 9 units past its points. That overlap is what closes the corners
 * where two bars share an end point, as in the buggy's frame.
 */
const bar = (from: Point, to: Point, width: number, colour: string) =>
  path(
    `M${fmt(from[0])} ${fmt(from[1])}L${fmt(to[0])} ${fmt(to[1])}`,
    `stroke="${colour}" stroke-width="${fmt(width)}" stroke-linecap="round"`,
  );

/**
 * Draws a wheel around its centre, so a plain one touches the ground at cy + r: the truck's 440 +
 * 60 gives 500. To change a wheel's size and keep it on the ground, move cy by the opposite
 * amount. The hub colour comes after the knobbly flag, so a caller that wants only another hub
 * must still pass false, as the tank does.
 */
function wheel(cx: number, cy: number, r: number, knobbly = false, hub = '#9aa3ab'): string {
  // The knobs are a dashed ring rather than separate shapes. The stroke is centred on 0.96 r and
  // is 0.16 r wide, so for r = 100 it covers 88 to 104, with dashes of 16 and gaps of 12. Knobbly
  // wheels therefore reach 4% beyond r.
  const tread = knobbly
    ? circle(
        cx,
        cy,
        r * 0.96,
        `fill="none" stroke="${TYRE}" stroke-width="${fmt(r * 0.16)}" stroke-dasharray="${fmt(r * 0.16)} ${fmt(r * 0.12)}"`,
      )
    : '';
  // Painted from the outside in, since later SVG elements cover earlier ones; the hub would vanish
  // if it came before the tyre disc. With knobs the disc shrinks to 0.92 r, still overlapping the
  // ring's inner edge at 0.88 r, so no gap opens between them while the notches stay visible. A
  // plain wheel's tread is an empty string and adds nothing to the join.
  return [
    circle(cx, cy, r * (knobbly ? 0.92 : 1), `fill="${TYRE}"`),
    tread,
    circle(cx, cy, r * 0.52, `fill="${hub}"`),
    circle(cx, cy, r * 0.2, `fill="${darken(hub, 0.35)}"`),
  ].join('');
}

/** A spinning rotor: a pale blur disc seen edge on, with one blade showing. */
function rotor(cx: number, cy: number, span: number): string {
  // The blade goes on top of the pale disc and is centred on it both ways: 0.48 of the span to
  // each side and 5 units above and below cy. For the gunship, span 820 at x 580 gives a disc from
  // 170 to 990 and a blade from about 186 to 974, just inside the disc's edge.
  return [
    ellipse(cx, cy, span / 2, 18, 'fill="#e8edf0" opacity="0.45"'),
    box(cx - span * 0.48, cy - 5, span * 0.96, 10, 5, '#2a2e33'),
  ].join('');
}

/**
 * The two colours a scene can choose; tyres, glass and metal parts are fixed in the drawings. Both
 * fields are required even though seven of the fifteen drawings, such as the jeep and the tank,
 * read only body, so trim has no effect on those.
 */
export interface VehicleColours {
  /**
   * Main colour, read by every drawing. Many also pass it through darken or lighten for doors,
   * turrets and lower hulls, so those shades follow it when it changes.
   */
  readonly body: string;
  /**
   * Second colour, whose place depends on the vehicle: the truck's cover, the buggy's seat, the
   * quad's front bars, or a stripe along the twinRotor, speedboat and dropship.
   */
  readonly trim: string;
}

/**
 * Returns bare SVG elements in box units, with no group of its own. drawVehicleScene wraps them in
 * one that shifts the box centre (500, 260) to the origin, scales, turns and then moves the result
 * into place, so a drawing must not scale itself for the picture.
 */
export type VehicleDrawing = (colours: VehicleColours) => string;

/**
 * Parts are listed from back to front: chassis, cover with its ribs, cab, then the wheels, which
 * must come last to sit over the chassis. Two rear wheels at x 160 and 300 and one in front at 830
 * show three axles; with radius 60 the rear pair keeps a gap of 20, so they still read as
 * separate.
 */
const truck: VehicleDrawing = ({ body, trim }) =>
  [
    box(60, 398, 880, 30, 6, '#2b2b2b'),
    path('M70 390V200Q70 150 120 150H610Q660 150 660 200V390Z', `fill="${trim}"`),
    path(
      'M210 160V390M350 160V390M490 160V390',
      `stroke="${darken(trim, 0.18)}" stroke-width="10"`,
    ),
    box(50, 376, 640, 40, 4, darken(trim, 0.45)),
    poly(
      [
        [690, 410],
        [690, 170],
        [900, 170],
        [945, 232],
        [945, 410],
      ],
      body,
    ),
    poly(
      [
        [800, 188],
        [893, 188],
        [925, 250],
        [800, 250],
      ],
      GLASS,
    ),
    path('M790 260V400', `stroke="${darken(body, 0.25)}" stroke-width="6"`),
    box(700, 352, 80, 40, 8, '#8c9297'),
    box(930, 360, 34, 46, 6, '#3a3a3a'),
    circle(948, 330, 14, 'fill="#fff3b0"'),
    wheel(160, 440, 60),
    wheel(300, 440, 60),
    wheel(830, 440, 60),
  ].join('');

/**
 * An open frame of body-coloured bars with no panels, so engine, floor and seat are painted first
 * and show through it. Neighbouring bars repeat the same end point, such as (390, 150); move one
 * and its partners must move too. The rear wheel is larger, 112 against 80, so its centre is
 * higher, 392 against 420, to bring both down to about the same ground line.
 */
const buggy: VehicleDrawing = ({ body, trim }) =>
  [
    box(90, 240, 170, 100, 12, '#5d6166'),
    bar([120, 245], [80, 170], 16, '#9aa3ab'),
    bar([170, 245], [150, 160], 16, '#9aa3ab'),
    poly(
      [
        [190, 380],
        [860, 380],
        [890, 336],
        [170, 336],
      ],
      '#2d3034',
    ),
    box(420, 262, 86, 78, 14, trim),
    bar([270, 340], [390, 150], 18, body),
    bar([390, 150], [620, 150], 18, body),
    bar([620, 150], [770, 338], 18, body),
    bar([390, 150], [340, 338], 18, body),
    bar([620, 150], [600, 338], 18, body),
    bar([770, 338], [920, 320], 18, body),
    bar([920, 320], [900, 380], 18, body),
    bar([560, 240], [640, 200], 10, '#2d3034'),
    wheel(230, 392, 112, true),
    wheel(810, 420, 80, true),
  ].join('');

/**
 * The swing arm and the fork end exactly on the wheel centres, (220, 380) and (780, 380), so a
 * wheel and its bar have to be moved together. The wheels are painted last and their hubs hide the
 * bar ends.
 */
const dirtbike: VehicleDrawing = ({ body, trim }) =>
  [
    bar([220, 380], [470, 320], 22, '#6b7178'),
    box(430, 292, 150, 96, 12, '#45494e'),
    bar([470, 360], [250, 290], 16, '#8a9096'),
    bar([780, 380], [700, 170], 20, '#c9ced3'),
    poly(
      [
        [410, 250],
        [640, 218],
        [705, 196],
        [695, 262],
        [520, 300],
        [410, 300],
      ],
      body,
    ),
    poly(
      [
        [290, 238],
        [530, 230],
        [515, 262],
        [290, 264],
      ],
      '#1f2123',
    ),
    poly(
      [
        [300, 264],
        [450, 264],
        [420, 330],
        [340, 318],
      ],
      trim,
    ),
    poly(
      [
        [690, 188],
        [890, 228],
        [880, 254],
        [690, 216],
      ],
      trim,
    ),
    bar([690, 168], [630, 138], 14, '#2a2d30'),
    wheel(220, 380, 118, true),
    wheel(780, 380, 118, true),
  ].join('');

/**
 * All four wheels show. The far pair is painted first, 70 units to the right and 13 higher than
 * the near pair, slightly smaller and with darker hubs, so the body covers part of it and it reads
 * as farther away. The mudguard curves are centred on x 230 and 770, the same as the near wheels,
 * and must move with them.
 */
const quad: VehicleDrawing = ({ body, trim }) =>
  [
    wheel(300, 392, 90, true, '#6d747a'),
    wheel(840, 392, 90, true, '#6d747a'),
    box(110, 262, 230, 16, 6, '#3a3d40'),
    bar([140, 270], [150, 320], 10, '#3a3d40'),
    bar([300, 270], [300, 320], 10, '#3a3d40'),
    poly(
      [
        [150, 300],
        [420, 282],
        [600, 240],
        [850, 272],
        [890, 326],
        [150, 338],
      ],
      body,
    ),
    path('M130 330Q230 230 330 330', `stroke="${darken(body, 0.3)}" stroke-width="26" fill="none"`),
    path('M670 330Q770 230 870 330', `stroke="${darken(body, 0.3)}" stroke-width="26" fill="none"`),
    box(380, 238, 210, 40, 16, '#1f2123'),
    bar([640, 236], [600, 170], 14, '#2a2d30'),
    bar([560, 168], [670, 158], 14, '#2a2d30'),
    path(
      'M860 300C960 300 990 236 946 184',
      `stroke="${trim}" stroke-width="24" fill="none" stroke-linecap="round"`,
    ),
    path(
      'M860 344C970 356 1006 276 968 226',
      `stroke="${trim}" stroke-width="24" fill="none" stroke-linecap="round"`,
    ),
    wheel(230, 405, 95, true),
    wheel(770, 405, 95, true),
  ].join('');

/**
 * The spare wheel comes first so that the body, which starts at x 100, hides its right-hand side;
 * its left edge lies at 62 - 72 = -10, slightly outside the box. There is no roof, only the roll
 * bar made of three joined bars. The dark arches are half circles of radius 100 centred on x 230
 * and 760, matching the two road wheels that are painted over them.
 */
const jeep: VehicleDrawing = ({ body }) =>
  [
    wheel(62, 300, 72),
    box(90, 268, 30, 70, 6, '#2a2a2a'),
    poly(
      [
        [100, 250],
        [660, 250],
        [700, 262],
        [920, 272],
        [940, 330],
        [930, 420],
        [100, 420],
      ],
      body,
    ),
    path(
      'M130 420A100 100 0 0 1 330 420ZM660 420A100 100 0 0 1 860 420Z',
      `fill="${darken(body, 0.45)}"`,
    ),
    bar([300, 256], [322, 118], 22, '#1f2123'),
    bar([322, 118], [452, 118], 22, '#1f2123'),
    bar([452, 118], [470, 256], 22, '#1f2123'),
    bar([690, 252], [656, 150], 14, '#1f2123'),
    box(370, 196, 64, 60, 14, '#1f2123'),
    box(540, 204, 64, 52, 14, '#1f2123'),
    path('M480 270V410', `stroke="${darken(body, 0.25)}" stroke-width="6"`),
    circle(928, 300, 14, 'fill="#fff3b0"'),
    wheel(230, 405, 95),
    wheel(760, 405, 95),
  ].join('');

/**
 * The track is a band 86 high with radius 43, hence its round ends, and four rollers are set along
 * its middle. The body is painted afterwards and overlaps the top of the track and the ski's
 * strut, which joins them without a visible seam. The front runs on a ski whose tip curls upwards,
 * not on a wheel.
 */
const snowmobile: VehicleDrawing = ({ body }) =>
  [
    box(150, 396, 430, 86, 43, TYRE),
    ...[210, 300, 390, 480].map((x) => circle(x, 440, 26, 'fill="#6d747a"')),
    bar([780, 470], [760, 380], 16, '#2a2d30'),
    path(
      'M600 478H900Q960 478 962 430',
      `stroke="${TYRE}" stroke-width="18" fill="none" stroke-linecap="round"`,
    ),
    poly(
      [
        [120, 404],
        [140, 330],
        [420, 300],
        [560, 258],
        [800, 300],
        [870, 384],
        [600, 404],
      ],
      body,
    ),
    poly(
      [
        [640, 272],
        [720, 168],
        [764, 178],
        [722, 288],
      ],
      GLASS,
    ),
    poly(
      [
        [200, 302],
        [440, 286],
        [440, 318],
        [200, 334],
      ],
      '#1f2123',
    ),
    bar([640, 268], [590, 238], 14, '#2a2d30'),
    path('M180 360H820', `stroke="${darken(body, 0.3)}" stroke-width="10"`),
  ].join('');

/**
 * Four wheels on this side, grouped two and two: centres 180 apart within a pair and 270 between
 * the pairs. The darker lower band repeats the hull's bottom corners (925, 402) and (80, 402), so
 * a change to the hull's underside has to be made in both lists.
 */
const apc: VehicleDrawing = ({ body }) =>
  [
    poly(
      [
        [60, 262],
        [140, 182],
        [760, 182],
        [945, 302],
        [925, 402],
        [80, 402],
      ],
      body,
    ),
    poly(
      [
        [80, 350],
        [925, 350],
        [925, 402],
        [80, 402],
      ],
      darken(body, 0.22),
    ),
    box(430, 124, 180, 62, 14, darken(body, 0.1)),
    box(600, 142, 210, 18, 6, '#3a3d40'),
    rect(86, 214, 70, 130, `fill="none" stroke="${darken(body, 0.35)}" stroke-width="8" rx="6"`),
    ...[300, 520, 700].map((x) => box(x, 214, 60, 12, 4, '#2a2d30')),
    ...[175, 355, 625, 805].map((x) => wheel(x, 432, 68)),
  ].join('');

/**
 * Seven road wheels stand 110 apart; at 88 across they leave gaps of 22, and their centre line y
 * 433 is also the middle of the track band. Hull and turret follow, so the hull covers the top of
 * the track. The gun comes after the turret and its muzzle ends at x 998, which leaves almost no
 * room to lengthen it inside the box.
 */
const tank: VehicleDrawing = ({ body }) =>
  [
    box(90, 372, 820, 122, 61, TYRE),
    ...[170, 280, 390, 500, 610, 720, 830].map((x) => wheel(x, 433, 44, false, '#7b8288')),
    poly(
      [
        [60, 384],
        [120, 300],
        [880, 300],
        [950, 384],
      ],
      body,
    ),
    poly(
      [
        [330, 302],
        [362, 200],
        [640, 190],
        [705, 232],
        [705, 302],
      ],
      lighten(body, 0.08),
    ),
    box(695, 216, 300, 26, 6, darken(body, 0.15)),
    box(958, 208, 40, 42, 6, darken(body, 0.3)),
    circle(470, 196, 26, `fill="${darken(body, 0.25)}"`),
  ].join('');

/**
 * The rotor and mast are painted before the fuselage, which then hides the foot of the mast. The
 * two dark canopies are stepped, the rear one 14 units higher than the front one. It stands on
 * skids whose lower edge is y 408, not on the y 500 line that the wheeled vehicles reach.
 */
const gunship: VehicleDrawing = ({ body }) =>
  [
    rotor(580, 162, 820),
    box(566, 168, 26, 48, 6, '#2a2e33'),
    path(
      'M902 300Q880 228 760 220L560 210Q480 200 420 240L80 250L80 276L420 300Q500 342 620 342L820 336Q902 330 902 300Z',
      `fill="${body}"`,
    ),
    poly(
      [
        [80, 252],
        [36, 150],
        [100, 150],
        [136, 252],
      ],
      body,
    ),
    circle(58, 186, 44, 'fill="#e8edf0" opacity="0.45"'),
    ellipse(735, 244, 64, 30, `fill="${DARK_GLASS}"`),
    ellipse(610, 230, 58, 28, `fill="${DARK_GLASS}"`),
    box(480, 300, 190, 18, 6, darken(body, 0.3)),
    box(490, 318, 160, 36, 18, '#2a2f2a'),
    box(490, 318, 26, 36, 8, '#c9423a'),
    bar([826, 336], [906, 372], 14, '#2a2e33'),
    bar([520, 342], [500, 400], 10, '#2a2e33'),
    bar([760, 340], [780, 400], 10, '#2a2e33'),
    bar([460, 402], [830, 402], 12, '#2a2e33'),
  ].join('');

/**
 * Both rotors have span 470 but sit at different heights, y 104 at the tail and 168 at the nose.
 * Each pylon's top is 8 units below its rotor, so raising a rotor means raising its pylon as well.
 * The discs end at x 471 and begin again at 563, so the two stay clearly apart.
 */
const twinRotor: VehicleDrawing = ({ body, trim }) =>
  [
    poly(
      [
        [150, 330],
        [150, 392],
        [40, 452],
        [28, 432],
      ],
      darken(body, 0.3),
    ),
    poly(
      [
        [150, 232],
        [180, 112],
        [290, 112],
        [310, 232],
      ],
      darken(body, 0.06),
    ),
    box(150, 216, 720, 176, 60, body),
    box(150, 296, 720, 26, 0, trim),
    poly(
      [
        [800, 230],
        [905, 260],
        [930, 330],
        [820, 330],
      ],
      GLASS,
    ),
    box(752, 176, 90, 60, 20, darken(body, 0.06)),
    ...[300, 380, 460, 540, 620].map((x) => circle(x, 262, 17, `fill="${GLASS}"`)),
    rotor(236, 104, 470),
    rotor(798, 168, 470),
    bar([300, 392], [300, 432], 10, '#2a2e33'),
    bar([760, 392], [760, 432], 10, '#2a2e33'),
    circle(300, 440, 18, `fill="${TYRE}"`),
    circle(760, 440, 18, `fill="${TYRE}"`),
  ].join('');

/**
 * The pale propeller disc goes first so that its crossed blades, the struts and the seat pod lie
 * in front of it. Struts and legs mirror each other about x 520, for example wing ends at 330 and
 * 710, so edit them in pairs. The small wheels are plain circles: with radii near 20 they are
 * drawn without the hub that wheel() adds.
 */
const ultralight: VehicleDrawing = ({ body, trim }) =>
  [
    circle(520, 318, 118, 'fill="#e8edf0" opacity="0.35"'),
    bar([440, 250], [600, 386], 14, '#3a3d40'),
    bar([600, 250], [440, 386], 14, '#3a3d40'),
    poly(
      [
        [30, 150],
        [970, 150],
        [948, 204],
        [52, 204],
      ],
      body,
    ),
    box(52, 196, 896, 12, 4, trim),
    bar([330, 204], [470, 330], 10, '#3a3d40'),
    bar([710, 204], [570, 330], 10, '#3a3d40'),
    poly(
      [
        [430, 300],
        [610, 300],
        [650, 362],
        [570, 396],
        [450, 388],
      ],
      trim,
    ),
    circle(520, 288, 24, 'fill="#2a2d30"'),
    bar([470, 392], [420, 446], 8, '#3a3d40'),
    bar([570, 392], [620, 446], 8, '#3a3d40'),
    bar([520, 396], [520, 458], 8, '#3a3d40'),
    circle(420, 452, 22, `fill="${TYRE}"`),
    circle(620, 452, 22, `fill="${TYRE}"`),
    circle(520, 464, 20, `fill="${TYRE}"`),
  ].join('');

/**
 * The order inside the fan matters: disc, crossed blades, then the ring. The blade ends lie 109 to
 * 115 units from the centre and the ring's stroke covers 103 to 121, so it hides them neatly. The
 * skirt is painted before the deck, which overlaps its top edge from y 400 to 412.
 */
const hovercraft: VehicleDrawing = ({ body }) =>
  [
    circle(230, 236, 112, 'fill="#e8edf0" opacity="0.35"'),
    bar([230, 130], [230, 342], 18, '#3a3d40'),
    bar([130, 236], [330, 236], 18, '#3a3d40'),
    circle(230, 236, 112, 'fill="none" stroke="#6d747a" stroke-width="18"'),
    box(200, 320, 60, 30, 6, '#3a3d40'),
    path('M96 400Q96 474 170 474H830Q904 474 904 400Z', `fill="${TYRE}"`),
    box(86, 330, 830, 82, 20, body),
    poly(
      [
        [540, 332],
        [592, 240],
        [822, 240],
        [886, 332],
      ],
      lighten(body, 0.12),
    ),
    poly(
      [
        [612, 256],
        [806, 256],
        [846, 320],
        [590, 320],
      ],
      GLASS,
    ),
  ].join('');

/**
 * The dark strip along the keel reuses the hull's two lowest corners, (862, 424) and (212, 434);
 * reshape the hull and the strip must follow, or it will stick out or leave a gap. The handlebar
 * is two bars, a stem and a grip crossing its top.
 */
const jetski: VehicleDrawing = ({ body }) =>
  [
    poly(
      [
        [140, 382],
        [850, 330],
        [940, 362],
        [862, 424],
        [212, 434],
      ],
      body,
    ),
    poly(
      [
        [170, 420],
        [880, 410],
        [862, 424],
        [212, 434],
      ],
      darken(body, 0.35),
    ),
    poly(
      [
        [300, 372],
        [690, 344],
        [716, 302],
        [560, 300],
        [300, 330],
      ],
      '#1f2123',
    ),
    bar([700, 322], [644, 228], 16, '#2a2d30'),
    bar([600, 222], [694, 212], 16, '#2a2d30'),
  ].join('');

/**
 * The outboard motor is painted before the hull so that the hull covers its inner edge. Its leg,
 * cap included, ends at y 447, 23 units below the hull's bottom at 424, which keeps it visible
 * under the waterline of the boat. The windscreen starts on the deck line y 300 and leans back
 * towards the stern side of its base.
 */
const speedboat: VehicleDrawing = ({ body, trim }) =>
  [
    box(40, 228, 62, 112, 12, '#2a2a2a'),
    bar([70, 336], [70, 440], 14, '#2a2a2a'),
    poly(
      [
        [80, 300],
        [900, 300],
        [985, 278],
        [862, 424],
        [160, 424],
      ],
      body,
    ),
    poly(
      [
        [100, 342],
        [920, 330],
        [900, 356],
        [112, 368],
      ],
      trim,
    ),
    box(440, 250, 104, 52, 8, darken(body, 0.12)),
    poly(
      [
        [520, 300],
        [600, 218],
        [642, 224],
        [602, 300],
      ],
      GLASS,
    ),
    box(760, 274, 52, 28, 6, '#3a3d40'),
    bar([786, 280], [876, 246], 12, '#3a3d40'),
  ].join('');

/** The Consortium's long-winged cargo dropship, its tail ramp lowered. */
const dropship: VehicleDrawing = ({ body, trim }) =>
  [
    poly(
      [
        [96, 238],
        [40, 70],
        [128, 70],
        [230, 236],
      ],
      body,
    ),
    poly(
      [
        [30, 196],
        [200, 206],
        [200, 222],
        [30, 216],
      ],
      darken(body, 0.12),
    ),
    poly(
      [
        [120, 322],
        [206, 336],
        [112, 436],
        [70, 424],
      ],
      darken(body, 0.35),
    ),
    path(
      'M60 300Q60 240 140 230L820 220Q962 230 982 290Q962 332 860 340L160 346Q80 340 60 300Z',
      `fill="${body}"`,
    ),
    poly(
      [
        [898, 246],
        [950, 262],
        [962, 282],
        [900, 282],
      ],
      DARK_GLASS,
    ),
    box(150, 288, 760, 16, 4, trim),
    ...[260, 330, 400, 470, 540, 610, 680, 750].map((x) =>
      circle(x, 262, 11, `fill="${DARK_GLASS}"`),
    ),
    poly(
      [
        [380, 236],
        [700, 218],
        [724, 238],
        [400, 256],
      ],
      darken(body, 0.2),
    ),
    box(470, 252, 124, 36, 18, '#8d969e'),
    box(614, 246, 112, 32, 16, '#8d969e'),
  ].join('');

/**
 * Table from a scene's vehicle name to its drawing; drawVehicleScene looks a name up and calls the
 * result at once, with no fallback. It must stay below the drawings, because they are const
 * functions that cannot be read before their own lines have run. A new drawing becomes usable in
 * scenes by being listed here, and "as const" makes the entries read-only to the compiler.
 */
export const VEHICLES = {
  dropship,
  truck,
  buggy,
  dirtbike,
  quad,
  jeep,
  snowmobile,
  apc,
  tank,
  gunship,
  twinRotor,
  ultralight,
  hovercraft,
  jetski,
  speedboat,
} as const;

/**
 * Taken from the table's keys, so the two cannot drift apart: renaming or removing an entry turns
 * each scene that still uses the old name into a compile error.
 */
export type VehicleKind = keyof typeof VEHICLES;
