// Medals, badges and the crest: each brief's shape, ribbon colours, emblem and backdrop.
import type { PictureJob, RenderContext } from '../lib/types';
import { renderMedal, medalIcons, type EmblemIcon, type MedalSpec } from '../render/medal';
import * as s from '../render/scenery';

/**
 * Returns the markup painted behind the medal. Anything that belongs in the SVG's defs goes into
 * c.defs instead, which render collects afterwards.
 */
type Backdrop = (c: s.Canvas) => string;

/**
 * The medal is plain data while the backdrop is a function, because a backdrop needs the canvas
 * size and the rng, and those are known only at render time.
 */
interface MedalPicture {
  readonly medal: MedalSpec;
  readonly backdrop: Backdrop;
}

/** Nine small skulls evenly round the enamel. */
const NINE_SKULLS: readonly EmblemIcon[] = Array.from({ length: 9 }, (_, i) => {
  // Subtracting a quarter turn puts the first skull at angle -90 degrees, and each next one is 40
  // degrees on. So i = 0 gives dx 0 and dy -0.62, and i = 1, at -50 degrees, gives about 0.40 and
  // -0.47.
  const a = (i / 9) * Math.PI * 2 - Math.PI / 2;
  // At radius 0.62 neighbouring centres are about 0.42 apart. More skulls, or a smaller radius,
  // would crowd the ring.
  return { name: 'death-skull', dx: Math.cos(a) * 0.62, dy: Math.sin(a) * 0.62, size: 0.42 };
});

/**
 * Each key is the picture's path under assets/ and must not be claimed by another catalogue except
 * the icon one, which gives way. Emblem entries may carry their own colour where one icon should
 * differ from the medal's emblemColour, as the house in high-tide does.
 */
const MEDALS: Readonly<Record<string, MedalPicture>> = {
  'DPMPics/brass-hoard.jpg': {
    medal: {
      shape: 'disc',
      rim: 'beaded',
      metal: 'brass',
      enamel: '#4f5a2a',
      emblemColour: '#f2cf6a',
      emblem: [
        { name: 'ammo-box', dx: -0.15, dy: -0.12, size: 1.05 },
        { name: 'bullets', dx: 0.42, dy: 0.42, size: 0.7, rotate: 20 },
      ],
      ribbon: { colours: ['#6b4322', '#f0c431'], pattern: 'centre' },
    },
    backdrop: (c) => s.crate(c, [0, 0, 1, 1], '#a0723f'),
  },
  'DPMPics/cold-open.jpg': {
    medal: {
      shape: 'disc',
      rim: 'plain',
      metal: 'silver',
      enamel: '#9fd4ee',
      emblemColour: '#17191c',
      emblem: [{ name: 'stopwatch', size: 1.3 }],
      ribbon: { colours: ['#ffffff', '#7cc4ea'], pattern: 'edges' },
    },
    // The parts are joined in painting order: SVG draws later markup over earlier, so the sky has
    // to come first and the vignette last, where it darkens everything beneath. The calls also
    // share c.rng and run left to right, so reordering them can change the random details as well.
    // The same holds for the other layered backdrops.
    backdrop: (c) =>
      s.sky(c, '#e9f4fa', '#c7dfec') + s.frost(c, 60, '#ffffff') + s.vignette(c, 0.2),
  },
  'DPMPics/crag-breaker.jpg': {
    medal: {
      shape: 'hexagon',
      rim: 'plain',
      metal: 'bronze',
      enamel: '#3b2616',
      emblemColour: '#f08a32',
      emblem: [{ name: 'hammer-break', size: 1.35 }],
      ribbon: { colours: ['#8a8d90', '#e8762a'], pattern: 'centre' },
    },
    backdrop: (c) => s.rockFacets(c, [0, 0, 1, 1], '#6f7275', 40) + s.vignette(c, 0.35),
  },
  'DPMPics/deep-dive.jpg': {
    medal: {
      shape: 'disc',
      rim: 'rope',
      metal: 'bronze',
      enamel: '#123a6b',
      emblemColour: '#eaf4ff',
      emblem: [
        { name: 'crow-dive', dy: -0.12, size: 1.1 },
        { name: 'waves', dy: 0.58, size: 0.6 },
      ],
      ribbon: { colours: ['#0f2d5c', '#0b0b0d'], pattern: 'halves' },
    },
    // Rays are painted before the bubbles, so the bubbles stay in front of the light.
    backdrop: (c) =>
      s.sky(c, '#0b2f4f', '#03101d') + s.lightRays(c, 6, '#8fd0ff') + s.bubbles(c, 50),
  },
  'DPMPics/double-tap.jpg': {
    medal: {
      shape: 'disc',
      rim: 'plain',
      metal: 'brass',
      enamel: '#151516',
      emblemColour: '#e9c25a',
      emblem: [{ name: 'bullet-impacts', size: 1.35 }],
      ribbon: { colours: ['#b3202a', '#d9b04a'], pattern: 'stripes' },
    },
    backdrop: (c) => s.planks(c, [0, 0, 1, 1], '#5a3a22', true, 110) + s.vignette(c, 0.4),
  },
  'DPMPics/first-spark.jpg': {
    medal: {
      shape: 'star',
      points: 8,
      rim: 'plain',
      metal: 'bronze',
      enamel: '#141414',
      emblemColour: '#ff5a2a',
      emblem: [{ name: 'sparkles', size: 1.35 }],
      ribbon: { colours: ['#f07a1a', '#141414'], pattern: 'stripes' },
    },
    // The glow's length is taken from the canvas height, 396 on a 720-high picture, so it grows
    // with the picture instead of staying a fixed number of pixels.
    backdrop: (c) =>
      s.sky(c, '#3b424a', '#23282d') + s.glow(c, 0.5, 0.62, c.h * 0.55, '#ff8a3a', 0.45),
  },
  'DPMPics/ghost-drop.jpg': {
    medal: {
      shape: 'disc',
      rim: 'beaded',
      metal: 'silver',
      enamel: '#5fa8a4',
      emblemColour: '#ffffff',
      emblem: [{ name: 'hang-glider', size: 1.3, opacity: 0.7 }],
      ribbon: { colours: ['#a8dcd6', '#ffffff'], pattern: 'centre' },
    },
    backdrop: (c) => s.sky(c, '#c9d8de', '#eef2f3') + s.fog(c, '#ffffff', 12, 0.35),
  },
  'DPMPics/gull-eye.jpg': {
    medal: {
      shape: 'disc',
      rim: 'laurel',
      metal: 'silver',
      enamel: '#5e7280',
      emblemColour: '#ffffff',
      // The gull drawn large, so its head and eye fill the centre.
      emblem: [{ name: 'seagull', size: 3.2, dx: -0.83, dy: 0.86 }],
      ribbon: { colours: ['#ffffff', '#6f8290'], pattern: 'edges' },
    },
    // The band is painted last so that it covers whatever part of the ridge reaches down into it.
    backdrop: (c) =>
      s.sky(c, '#d8e6ee', '#f2f6f7', 0.7) +
      s.ridge(c, 0.62, 40, '#e9e4d6', 3) +
      s.band(c, 0.8, 1, '#8aa5b5', '#6f8c9e'),
  },
  'DPMPics/high-tide.jpg': {
    medal: {
      shape: 'disc',
      rim: 'rope',
      metal: 'bronze',
      enamel: '#14264a',
      emblemColour: '#bfe4ff',
      emblem: [
        { name: 'house', dx: 0.2, dy: 0.28, size: 0.7, colour: '#ffffff' },
        { name: 'big-wave', dx: -0.12, dy: -0.1, size: 1.05 },
      ],
      ribbon: { colours: ['#15264e', '#ffffff'], pattern: 'waves' },
    },
    // Sky and band are both given 0.55; move the two together. The wave lines follow the band
    // because an earlier place would hide them under it.
    backdrop: (c) =>
      s.sky(c, '#3b4651', '#5c6b77', 0.55) +
      s.band(c, 0.55, 1, '#273844', '#17232c') +
      s.waveLines(c, 0.58, '#c6d6df', 14, 0.5),
  },
  'DPMPics/iron-wall.jpg': {
    medal: {
      shape: 'square',
      rim: 'plain',
      metal: 'iron',
      enamel: '#8e2a22',
      emblemColour: '#e9edf0',
      emblem: [{ name: 'riot-shield', size: 1.3 }],
      ribbon: { colours: ['#5b6066', '#b3261e'], pattern: 'centre' },
    },
    backdrop: (c) => s.rivetedPlates(c, '#6c7379'),
  },
  'DPMPics/long-shot.jpg': {
    medal: {
      shape: 'disc',
      rim: 'beaded',
      metal: 'silver',
      enamel: '#233d26',
      emblemColour: '#e9edf0',
      emblem: [
        { name: 'crosshair', size: 1.4 },
        { name: 'person', dy: 0.04, size: 0.42, colour: '#e2c992' },
      ],
      ribbon: { colours: ['#d8c08a', '#233d26'], pattern: 'halves' },
    },
    // The sky and both ridges are joined into one string before blurred gets them, so they are
    // softened as a single image and the medal in front stays sharp.
    backdrop: (c) =>
      s.blurred(
        c,
        s.sky(c, '#f2b27a', '#e08a54') +
          s.ridge(c, 0.55, 50, '#b8502c', 3) +
          s.ridge(c, 0.78, 30, '#8a3a22', 5),
        14,
      ),
  },
  'DPMPics/murk-walker.jpg': {
    medal: {
      shape: 'shield',
      rim: 'plain',
      metal: 'brass',
      enamel: '#6f8a6a',
      emblemColour: '#141615',
      emblem: [{ name: 'gas-mask', size: 1.35 }],
      ribbon: { colours: ['#7f9479', '#141615'], pattern: 'centre' },
    },
    backdrop: (c) =>
      s.sky(c, '#55624f', '#2f3830') + s.swirl(c, ['#8a9a82', '#4a5846', '#a3b09a'], 12),
  },
  'DPMPics/ninefold.jpg': {
    medal: {
      shape: 'star',
      points: 9,
      rim: 'plain',
      metal: 'gold',
      enamel: '#34164f',
      emblemColour: '#f3ead6',
      emblem: NINE_SKULLS,
      ribbon: { colours: ['#3d1a5c', '#e3b53c'], pattern: 'edges' },
    },
    // The star's nine points match the nine skulls on the enamel; change one count and the other
    // has to follow.
    backdrop: (c) => s.velvet(c, '#121014', '#060507'),
  },
  'DPMPics/relic-keeper.jpg': {
    medal: {
      shape: 'disc',
      rim: 'laurel',
      metal: 'gold',
      enamel: '#1b4f7a',
      emblemColour: '#f3c84a',
      emblem: [{ name: 'coins', size: 1.3 }],
      ribbon: { colours: ['#e3b53c', '#1f6a9a'], pattern: 'centre' },
    },
    backdrop: (c) => s.sky(c, '#123455', '#081a2c') + s.waveLines(c, 0.1, '#3f76a3', 16, 0.35),
  },
  'DPMPics/sky-reaper.jpg': {
    medal: {
      shape: 'winged',
      rim: 'plain',
      metal: 'silver',
      enamel: '#111214',
      emblemColour: '#dfe6ec',
      emblem: [
        { name: 'helicopter', dy: 0.08, size: 1.2, rotate: 28 },
        { name: 'bright-explosion', dx: -0.22, dy: -0.45, size: 0.45, colour: '#ff8a3a' },
      ],
      ribbon: { colours: ['#6fb5e6', '#111214'], pattern: 'edges' },
    },
    // Clouds go on after the glow, so they are seen against it rather than washed out by it.
    backdrop: (c) =>
      s.sky(c, '#3a4a7a', '#f09a4a') +
      s.glow(c, 0.5, 0.95, c.h * 0.5, '#ffd27a', 0.7) +
      s.clouds(c, 5, '#f6b889', 0.6),
  },
  'DPMPics/tide-rider.jpg': {
    medal: {
      shape: 'disc',
      rim: 'rope',
      metal: 'bronze',
      enamel: '#1aa3a0',
      emblemColour: '#ffffff',
      emblem: [{ name: 'speed-boat', size: 1.35 }],
      ribbon: { colours: ['#2cc3bd', '#ffffff'], pattern: 'waves' },
    },
    // The band at the bottom is painted after the wave lines and covers any that run into it.
    backdrop: (c) =>
      s.sky(c, '#5fd6cf', '#2aa6b0') +
      s.waveLines(c, 0.05, '#e8fbf8', 14, 0.35) +
      s.band(c, 0.88, 1, '#efe0b5', '#e2cd97'),
  },
  'DPMPics/tread-mark.jpg': {
    medal: {
      shape: 'disc',
      rim: 'beaded',
      metal: 'bronze',
      enamel: '#3f4a24',
      emblemColour: '#f0c48a',
      emblem: [{ name: 'tank-tread', size: 1.3 }],
      ribbon: { colours: ['#5f6b32', '#121212'], pattern: 'zigzag' },
    },
    // Tracks lie over the rock facets and under the vignette, so they darken towards the edges
    // along with the ground.
    backdrop: (c) =>
      s.rockFacets(c, [0, 0, 1, 1], '#5a4430', 30) +
      s.trackMarks(c, '#2e2218') +
      s.vignette(c, 0.3),
  },
  'SPMPics/Others/korvan-crest.jpg': {
    medal: {
      shape: 'crest',
      rim: 'beaded',
      metal: 'gold',
      enamel: '#8e1622',
      emblemColour: '#f3c84a',
      emblem: [{ name: 'parachute', dy: -0.08, size: 0.8 }],
      crest: { clouds: '#7f858c', islands: '#e3b53c' },
    },
    // This entry describes a crest and has no ribbon, unlike the medals above. The scan lines come
    // last and run over the glow as well as the sky.
    backdrop: (c) =>
      s.sky(c, '#15171c', '#07080a') +
      s.glow(c, 0.5, 0.5, c.h * 0.6, '#b3202a', 0.35) +
      s.scanLines(c, '#ffffff'),
  },
};

/**
 * Joins the two halves of a picture: the backdrop is drawn first and handed to renderMedal as
 * finished markup with its defs.
 */
function render(picture: MedalPicture, ctx: RenderContext): string {
  // A fresh canvas for each render keeps defs from one picture out of the next, while the rng is
  // the job's own and carries on into renderMedal.
  const canvas: s.Canvas = { w: ctx.width, h: ctx.height, rng: ctx.rng, defs: [] };
  // This has to run before canvas.defs is read. The array starts empty and is filled, if at all,
  // by the backdrop, so joining it earlier would lose gradients or filters the markup refers to.
  const markup = picture.backdrop(canvas);
  return renderMedal(picture.medal, { markup, defs: canvas.defs.join('') }, ctx);
}

/**
 * Turns the table into jobs without drawing anything; the backdrop functions run only when a job
 * is rendered.
 */
export const pictures: readonly PictureJob[] = Object.entries(MEDALS).map(([path, picture]) => ({
  path,
  render: (ctx) => ({ svg: render(picture, ctx) }),
  icons: medalIcons(picture.medal),
}));
