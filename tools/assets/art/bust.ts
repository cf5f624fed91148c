// Head-and-shoulders portraits of KORVAN's people, drawn in a 1000 unit square (bust standing on
// its bottom edge). Each person is told apart by hair, outfit and one or two accessories.
import { darken, lighten } from '../lib/colour';
import { circle, ellipse, fmt, icon, path, polygon, rect, Svg, vignette } from '../lib/svg';
import type { RenderContext, RenderedPicture } from '../lib/types';
import { type Backdrop, backdropTone, drawBackdrop } from './backdrops';
import { drawEffect, type Effect, rimFor } from './objectScene';

/**
 * Each style is drawn in two layers, hairBack behind the body and hairFront over the face, so a
 * new value needs thought in both.
 */
export type Hair = 'bob' | 'cropped' | 'short' | 'headscarf' | 'hood';
export type Collar = 'lapels' | 'high' | 'fur' | 'overalls' | 'plain';
export type Accessory =
  | 'headset'
  | 'scar'
  | 'dog-tags'
  | 'monocle'
  | 'goggles-up'
  | 'eye-patch'
  | 'visor'
  | 'beard'
  | 'moustache'
  | 'stubble'
  | 'braid'
  | 'hood-goggles';
/**
 * A new value needs a drawing in held and an entry in portraitIcons.
 */
export type HeldThing = 'lens' | 'spanner' | 'coil' | 'gull';

export interface Person {
  readonly skin: string;
  readonly hair: Hair;
  /**
   * For the headscarf and hood styles this colours the cloth. It also colours the beard and
   * moustache.
   */
  readonly hairColour: string;
  readonly outfit: string;
  /** shirt, lapel, strap or braid colour */
  readonly second: string;
  readonly collar: Collar;
  /**
   * List order is paint order: a later accessory covers an earlier one where they overlap.
   */
  readonly accessories: readonly Accessory[];
  readonly mood: 'smile' | 'stern';
  readonly holds?: HeldThing;
}

export interface PortraitScene {
  readonly backdrop: Backdrop;
  readonly person: Person;
  /** horizontal centre of the bust, as a fraction of the width */
  readonly x?: number;
  /**
   * Painted over the backdrop and under the figure, in list order.
   */
  readonly behind?: readonly Effect[];
}

const TAG_STEEL = '#c9d1d8';

/**
 * Painted before everything else in the figure, so the torso and head hide its middle and only the
 * parts that stick out remain visible.
 */
function hairBack(person: Person): string {
  const fill = `fill="${person.hairColour}"`;
  switch (person.hair) {
    case 'bob':
      return path(
        'M318 470C300 250 410 214 500 214C590 214 700 250 682 470L676 612H596L610 420C560 380 440 380 390 420L404 612H324Z',
        fill,
      );
    case 'headscarf':
      return path('M316 486C296 236 416 206 500 206C584 206 704 236 684 486L716 730H284Z', fill);
    case 'hood':
      return path('M292 530C280 290 396 150 500 150C604 150 720 290 708 530L742 770H258Z', fill);
    // Cropped and short hair have nothing hanging behind the head, so the front layer alone draws
    // them.
    default:
      return '';
  }
}

/**
 * Painted after the face, so it sets the hairline: the head's top is at y 264, while the bob's
 * lower edge crosses the middle at y 372. There is no default case, so under strict null checks
 * the compiler reports a Hair value that is not handled.
 */
function hairFront(person: Person): string {
  const fill = `fill="${person.hairColour}"`;
  switch (person.hair) {
    case 'bob':
      return path(
        'M340 420C350 280 430 250 500 250C570 250 650 280 660 420C610 360 560 372 500 372C440 372 390 360 340 420Z',
        fill,
      );
    case 'cropped':
      return path(
        'M346 436C336 282 428 254 500 254C572 254 664 282 654 436C630 352 560 338 500 338C440 338 370 352 346 436Z',
        fill,
      );
    case 'short':
      return path(
        'M352 420C350 300 420 266 500 266C580 266 650 300 648 420C630 360 580 352 500 352C420 352 370 360 352 420Z',
        fill,
      );
    // The front cloth is a little lighter than the back layer, which keeps the two apart where
    // they meet. The hood does the same with a darker front.
    case 'headscarf':
      return path(
        'M340 430C340 290 420 250 500 250C580 250 660 290 660 430C620 370 560 356 500 356C440 356 380 370 340 430Z',
        `fill="${lighten(person.hairColour, 0.08)}"`,
      );
    case 'hood':
      return path(
        'M338 470C330 300 420 226 500 226C580 226 670 300 662 470C630 380 570 350 500 350C430 350 370 380 338 470Z',
        `fill="${darken(person.hairColour, 0.2)}"`,
      );
  }
}

/**
 * The body fills the bottom edge at y 1000, and the collar goes on top of it. The neck comes
 * later, from face, and covers x 432 to 568 down to y 750, so collar details in that area are
 * hidden.
 */
function torso(person: Person): string {
  const parts = [
    path('M110 1000C130 780 300 700 500 700C700 700 870 780 890 1000Z', `fill="${person.outfit}"`),
  ];
  // Derived from the outfit, so collars and seams follow a change of outfit colour.
  const shade = darken(person.outfit, 0.25);
  switch (person.collar) {
    // The shirt's top corners, 432 and 568, match the sides of the neck that face draws. Move them
    // together or a gap or step appears at the throat.
    case 'lapels':
      parts.push(
        polygon(
          [
            [432, 702],
            [568, 702],
            [500, 880],
          ],
          `fill="${person.second}"`,
        ),
        polygon(
          [
            [432, 702],
            [500, 880],
            [420, 1000],
            [322, 770],
          ],
          `fill="${shade}"`,
        ),
        polygon(
          [
            [568, 702],
            [500, 880],
            [580, 1000],
            [678, 770],
          ],
          `fill="${shade}"`,
        ),
      );
      break;
    // The two flaps mirror each other about x 500. The seam lies on that axis, and the buttons sit
    // 30 units to one side of it.
    case 'high':
      parts.push(
        polygon(
          [
            [404, 632],
            [472, 716],
            [446, 812],
            [326, 744],
          ],
          `fill="${shade}"`,
        ),
        polygon(
          [
            [596, 632],
            [528, 716],
            [554, 812],
            [674, 744],
          ],
          `fill="${shade}"`,
        ),
        path('M500 730V1000', `stroke="${shade}" stroke-width="10"`),
        ...[800, 880, 960].map((y) => circle(530, y, 12, `fill="${person.second}"`)),
      );
      break;
    case 'fur':
      // Eleven tufts in a shallow arch: x goes from 330 to 670 in steps of 34, and y is 770 at
      // both ends and 730 in the middle. With a radius of 58 they overlap into one unbroken
      // collar.
      for (let i = 0; i <= 10; i++) {
        const t = i / 10;
        parts.push(
          circle(
            330 + t * 340,
            740 + Math.sin(t * Math.PI) * -40 + 30,
            58,
            `fill="${person.second}"`,
          ),
        );
      }
      break;
    case 'overalls':
      parts.push(
        rect(380, 800, 240, 200, `fill="${person.second}" rx="16"`),
        path(
          'M404 812L370 716M596 812L630 716',
          `stroke="${person.second}" stroke-width="34" stroke-linecap="round"`,
        ),
        circle(408, 830, 12, 'fill="#d9c27a"'),
        circle(592, 830, 12, 'fill="#d9c27a"'),
      );
      break;
    case 'plain':
      parts.push(
        polygon(
          [
            [440, 702],
            [560, 702],
            [500, 780],
          ],
          `fill="${shade}"`,
        ),
      );
      break;
  }
  return parts.join('');
}

/**
 * Array order is paint order. The head ellipse covers the top of the neck and the inner half of
 * each ear, because the ears are centred on its edges at 500 - 152 and 500 + 152. The features
 * then go on top. Accessories are placed by the same fixed coordinates, so moving an eye or the
 * jaw here means moving them too.
 */
function face(person: Person): string {
  const ink = '#2a1d17';
  // The smile's control point at y 606 is not on the curve: the line dips from 566 to 586 at its
  // lowest.
  const mouth =
    person.mood === 'smile'
      ? path(
          'M448 566Q500 606 552 566',
          `stroke="${ink}" stroke-width="10" fill="none" stroke-linecap="round"`,
        )
      : path('M456 580H544', `stroke="${ink}" stroke-width="10" stroke-linecap="round"`);
  // Since y grows downward, the stern brows slope towards the nose, from 412 at the outer ends to
  // 428 at the inner ones.
  const brows =
    person.mood === 'stern'
      ? path(
          'M404 412L470 428M596 412L530 428',
          `stroke="${ink}" stroke-width="12" stroke-linecap="round"`,
        )
      : path(
          'M406 420Q438 402 470 418M530 418Q562 402 594 420',
          `stroke="${ink}" stroke-width="10" fill="none" stroke-linecap="round"`,
        );
  return [
    rect(432, 560, 136, 190, `fill="${darken(person.skin, 0.12)}"`),
    ellipse(352, 470, 28, 46, `fill="${darken(person.skin, 0.06)}"`),
    ellipse(648, 470, 28, 46, `fill="${darken(person.skin, 0.06)}"`),
    ellipse(500, 452, 152, 188, `fill="${person.skin}"`),
    ellipse(440, 458, 15, 17, `fill="${ink}"`),
    ellipse(560, 458, 15, 17, `fill="${ink}"`),
    brows,
    path(
      'M506 470L490 526L514 530',
      `stroke="${darken(person.skin, 0.3)}" stroke-width="8" fill="none" stroke-linejoin="round"`,
    ),
    mouth,
  ].join('');
}

/**
 * Positions are absolute in the 1000 unit square and rely on the eyes at (440, 458) and (560, 458)
 * from face. Only the hood goggles need svg, for their gradients.
 */
function accessory(svg: Svg, person: Person, kind: Accessory): string {
  switch (kind) {
    case 'headset':
      return [
        path('M346 430C340 214 660 214 654 430', 'stroke="#16181b" stroke-width="20" fill="none"'),
        ellipse(348, 470, 34, 50, 'fill="#16181b"'),
        path(
          'M356 508Q380 610 462 596',
          'stroke="#16181b" stroke-width="12" fill="none" stroke-linecap="round"',
        ),
        circle(466, 594, 16, 'fill="#16181b"'),
      ].join('');
    case 'scar':
      return path('M404 486L472 548', 'stroke="#f6dccd" stroke-width="10" stroke-linecap="round"');
    // The chains are dashed lines: dashes of 2 with round caps on a stroke of 7 come out as beads
    // about 9 long with gaps of 5. Each tag turns about its own centre, for example 476 + 23 = 499
    // and 824 + 35 = 859, so moving a rect means updating its rotate point as well.
    case 'dog-tags':
      return [
        path(
          'M430 706Q500 850 570 706',
          `stroke="${TAG_STEEL}" stroke-width="7" fill="none" stroke-dasharray="2 12" stroke-linecap="round"`,
        ),
        path(
          'M410 706Q470 900 590 706',
          `stroke="${TAG_STEEL}" stroke-width="7" fill="none" stroke-dasharray="2 12" stroke-linecap="round"`,
        ),
        rect(476, 824, 46, 70, `rx="10" fill="${TAG_STEEL}" transform="rotate(-10 499 859)"`),
        rect(
          500,
          860,
          46,
          70,
          `rx="10" fill="${lighten(TAG_STEEL, 0.3)}" transform="rotate(12 523 895)"`,
        ),
      ].join('');
    // Centred exactly on one eye. The glass is translucent, so the eye drawn earlier stays visible
    // through it.
    case 'monocle':
      return [
        circle(560, 458, 40, 'fill="#cfe9f2" opacity="0.55"'),
        circle(560, 458, 40, 'fill="none" stroke="#c9a227" stroke-width="10"'),
        path('M596 476Q640 600 600 720', 'stroke="#c9a227" stroke-width="5" fill="none"'),
      ].join('');
    case 'goggles-up':
      return [
        rect(344, 316, 312, 30, 'fill="#3b2f25"'),
        circle(446, 330, 46, 'fill="#4a4f55"'),
        circle(554, 330, 46, 'fill="#4a4f55"'),
        circle(446, 330, 30, 'fill="#ffb347"'),
        circle(554, 330, 30, 'fill="#ffb347"'),
      ].join('');
    case 'eye-patch':
      return [
        path('M350 392L650 520', 'stroke="#111" stroke-width="9"'),
        ellipse(562, 462, 42, 34, 'fill="#111"'),
      ].join('');
    // Spans y 420 to 496, so its middle is at the eye line, 458.
    case 'visor':
      return rect(
        346,
        420,
        308,
        76,
        'rx="30" fill="#f2a93b" opacity="0.9" stroke="#3a2a18" stroke-width="8"',
      );
    // The upper edge passes the middle at y 604, below both mouth shapes, so the mouth stays
    // visible. The lower edge reaches y 680, past the chin at 640.
    case 'beard':
      return path(
        'M352 500C360 740 640 740 648 500C620 610 560 600 500 604C440 600 380 610 352 500Z',
        `fill="${person.hairColour}"`,
      );
    case 'moustache':
      return path(
        'M432 552Q500 512 568 552Q552 584 500 562Q448 584 432 552Z',
        `fill="${person.hairColour}"`,
      );
    case 'stubble':
      return Array.from({ length: 40 }, (_, i) => {
        // The dots sweep from 27 to 153 degrees, which is the jaw because y grows downward.
        // Dividing by 39 puts the fortieth dot exactly on the end angle.
        const a = Math.PI * (0.15 + (i / 39) * 0.7);
        // Cycles through radii 128, 138 and 148 to break up the line without using random numbers,
        // so the stubble is the same in every render. The lowest dot is near y 633, inside the
        // chin at 640.
        const r = 128 + (i % 3) * 10;
        return circle(
          500 + Math.cos(a) * r,
          470 + Math.sin(a) * r * 1.1,
          4,
          `fill="${darken(person.skin, 0.45)}"`,
        );
      }).join('');
    // Eight links hang from y 560 to 924, drifting left by 4 each. They are 64 tall but 52 apart,
    // so each later link overlaps the one above and reads as plaited.
    case 'braid':
      return Array.from({ length: 8 }, (_, i) =>
        ellipse(
          372 - i * 4,
          560 + i * 52,
          34,
          32,
          `fill="${person.second}" stroke="${darken(person.second, 0.25)}" stroke-width="5"`,
        ),
      ).join('');
    case 'hood-goggles':
      return [
        rect(394, 196, 212, 56, 'rx="20" fill="#2b3036"'),
        circle(
          446,
          224,
          24,
          `fill="${svg.radialGradient([
            [0, '#c8ffcf'],
            [1, '#3ddc5a'],
          ])}"`,
        ),
        circle(
          554,
          224,
          24,
          `fill="${svg.radialGradient([
            [0, '#c8ffcf'],
            [1, '#3ddc5a'],
          ])}"`,
        ),
      ].join('');
  }
}

/**
 * String order decides what grips what: the hand goes over the spanner and the coil but under the
 * lens. The gull is drawn without a hand.
 */
function held(svg: Svg, thing: HeldThing, skin: string): string {
  const hand = circle(800, 820, 56, `fill="${skin}"`);
  switch (thing) {
    case 'lens':
      return [
        hand,
        circle(800, 700, 92, 'fill="#7fd6e8" opacity="0.75"'),
        circle(800, 700, 92, 'fill="none" stroke="#c9a227" stroke-width="18"'),
        path(
          'M760 660Q780 640 810 640',
          'stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round"',
        ),
      ].join('');
    case 'spanner':
      return (
        icon(svg, { name: 'spanner', cx: 800, cy: 700, size: 260, rotate: 10, fill: '#c9d1d6' }) +
        hand
      );
    // The glow comes first so that it lies behind the coil.
    case 'coil':
      return (
        circle(
          800,
          690,
          120,
          `fill="${svg.radialGradient([
            [0, '#7fd1ff', 0.9],
            [1, '#2f8cff', 0],
          ])}"`,
        ) +
        icon(svg, { name: 'tesla-coil', cx: 800, cy: 700, size: 200, fill: '#2f8cff' }) +
        hand
      );
    case 'gull':
      return icon(svg, {
        name: 'seagull',
        cx: 770,
        cy: 620,
        size: 270,
        fill: '#f7f7f2',
        flip: true,
      });
  }
}

/**
 * Names the icons that held will ask for, so the two must agree. The lens is made of plain shapes
 * and needs none. Icons used by the backdrop or the effects are not reported here.
 */
export function portraitIcons(person: Person): string[] {
  const byThing: Record<HeldThing, string[]> = {
    lens: [],
    spanner: ['spanner'],
    coil: ['tesla-coil'],
    gull: ['seagull'],
  };
  return person.holds ? byThing[person.holds] : [];
}

export function drawPortrait(
  scene: PortraitScene,
  { width, height, rng }: RenderContext,
): RenderedPicture {
  const svg = new Svg(width, height);
  // The backdrop and then the effects draw from the same rng, so changing their order changes the
  // picture for a given seed. The figure itself uses no random numbers.
  svg.add(drawBackdrop(svg, rng, scene.backdrop));
  for (const fx of scene.behind ?? []) svg.add(drawEffect(svg, rng, fx));
  const { person } = scene;
  // The 1000 unit square takes 96% of the picture's height, whatever the width: a height of 500
  // gives a scale of 0.48.
  const scale = (height * 0.96) / 1000;
  const cx = (scene.x ?? 0.5) * width;
  const outline = svg.outline(rimFor(backdropTone(scene.backdrop)), height * 0.008, {
    dx: width * 0.012,
    dy: height * 0.02,
    blur: height * 0.012,
  });
  // Back to front: hair behind, body, face, hair in front, accessories, held thing. The neck must
  // follow the torso, and the front hair must follow the face.
  const figure = [
    hairBack(person),
    torso(person),
    face(person),
    hairFront(person),
    ...person.accessories.map((kind) => accessory(svg, person, kind)),
    person.holds ? held(svg, person.holds, person.skin) : '',
  ].join('');
  // Places the square's bottom edge on the picture's: at height 500 the shift down is 500 - 480 =
  // 20. The filter is on the outer group, outside the scaling, so the outline and shadow sizes
  // stay in picture units.
  svg.add(
    `<g filter="${outline}"><g transform="translate(${fmt(cx - 500 * scale)} ${fmt(height - 1000 * scale)}) scale(${fmt(scale)})">${figure}</g></g>`,
  );
  svg.add(vignette(svg, 0.38));
  return { svg: svg.toString() };
}
