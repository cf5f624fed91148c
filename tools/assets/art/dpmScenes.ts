// Scenes for the double-picture game: its puzzle pictures and the extra hint pictures under
// SPMPics/Others. Each sets the one thing the answer names in front, with a few props that place it.
import type { Backdrop } from './backdrops';
import type { ObjectScene } from './objectScene';
import {
  BANNER,
  CORACLE,
  DOG_TAGS,
  GAFF,
  MACHETE,
  MONOWHEEL,
  OVAL,
  PARAGLIDER,
  PERISCOPE,
  PLATE,
  REEL,
  RING,
  SPEAR_TIP,
  UPTURNED_CORACLE,
} from './shapes';

/**
 * Every key in dpmScenes is this prefix or OTHERS joined to a file name, so `${DPM}coracle.jpg`
 * becomes 'DPMPics/coracle.jpg'. The slash has to stay inside the constant, because the templates
 * add none: without it the key would read 'DPMPicscoracle.jpg'. Changing the value renames the
 * whole group of keys at once, so whatever looks scenes up by path must change with it.
 */
const DPM = 'DPMPics/';
/**
 * The prefix is part of the key, so the two groups can share a table without clashing even if a
 * file name appears in both. The hint scenes are independent entries, not variations built from
 * the puzzle scenes: monowheel-rider repeats the icon, colour and rim of monowheel in its own
 * literal, so recolouring one leaves the other as it was.
 */
const OTHERS = 'SPMPics/Others/';

/**
 * Builds a fresh open-water backdrop on each call, with the sky fixed and no skyline. The
 * arguments are positional, so a scene that wants another water colour must give the horizon too:
 * gaff-hook passes 0.6, the same as the default, just to reach the ground colour. A scene needing
 * a field this helper doesn't take has to write its backdrop out, as tidebreak-jetty does to add a
 * shore. That scene repeats this sky pair and default ground by hand, so a change here won't carry
 * over to it.
 */
const sea = (horizon = 0.6, ground = '#27bfb2'): Backdrop => ({
  kind: 'outdoor',
  sky: ['#4aa8e0', '#cdeff7'],
  ground,
  terrain: 'water',
  horizon,
});
/**
 * Builds the brown, reedy backdrop with a line of trees, fixing everything but the horizon and
 * sky. The second argument here is the sky pair, whereas in sea it is the ground colour. The tuple
 * annotation holds callers to exactly two colours; without it the default would be inferred as a
 * string array of any length. Cathedral and reed-bed pass their own pair, and must state the
 * horizon first to do so. Reed-pipe and coracle-paddle use other ground and terrain, so they spell
 * out full backdrops and aren't affected by edits here.
 */
const marsh = (
  horizon = 0.56,
  sky: readonly [string, string] = ['#8f988e', '#d6d9cc'],
): Backdrop => ({
  kind: 'outdoor',
  sky,
  ground: '#6b4f2f',
  terrain: 'reeds',
  skyline: 'trees',
  horizon,
});
/**
 * Only the horizon varies between the snow scenes. Horizon and y are fractions that grow
 * downwards, as the scenes' own numbers show: gullwing has its horizon at 0.76, its islands below
 * it at 0.88 and 0.9, and its seagull above at 0.3. A larger horizon therefore leaves more sky and
 * less ground: crownspire's 0.76 gives its tall peaks about three quarters of the height, while
 * earwig's 0.6 leaves 0.4 of it as snow for the dishes and helicopter. When moving a horizon,
 * check the y of whatever should stand on the ground.
 */
const snow = (horizon = 0.66): Backdrop => ({
  kind: 'outdoor',
  sky: ['#7fb3dc', '#eaf4fb'],
  ground: '#eef4f9',
  terrain: 'snow',
  skyline: 'hills',
  horizon,
});
/**
 * A plain constant instead of a helper, since the scenes using it, canopy-walk, mossvault and
 * canopy-zipline, agree on every value including the horizon. They all hold the same object, so
 * anything that altered it while working on one scene would alter the others as well; sea, marsh
 * and snow avoid that by returning a new object per call. To vary one scene, give it its own
 * literal, as hornet does: it has the same sky pair but a different ground, pines for the skyline
 * and a horizon of 0.6.
 */
const jungle: Backdrop = {
  kind: 'outdoor',
  sky: ['#6fa88a', '#cfe6c8'],
  ground: '#2f6b34',
  terrain: 'grass',
  skyline: 'trees',
  horizon: 0.7,
};
/**
 * The shared pale mist for fog effects in both groups of scenes, so one edit shifts them together.
 * The green fogs in consortium and murked are deliberately separate literals and don't follow this
 * value. Strength isn't part of the colour: each effect carries its own position and size, such as
 * 0.3 in coracle against 0.4 in fog-horn.
 */
const FOG = '#eef0ea';
/**
 * Colours the reeds placed as props, for example the two in crabbing and the three in reed-pipe.
 * It doesn't reach the reeds that marsh asks for through its terrain, because that backdrop is
 * given no reed colour, nor the large reed in reed-bed, which is the subject there and has its own
 * darker green. After changing this, compare the props with the marsh backdrop behind them in
 * billhook and crabbing.
 */
const REED = '#5f8f3a';
/**
 * Used just for the logs in billhook and hornet. The same hex value is also written out directly
 * in other scenes, such as the rafts in reed-market and the hut in saltborn, so editing this
 * constant recolours the two logs and nothing else. To change the brown everywhere, those literals
 * have to be edited as well.
 */
const WOOD = '#8a5a34';

/**
 * Maps a picture's path to its scene. Keys must be unique: in an object literal a repeated key
 * silently replaces the earlier scene. A path with no entry yields undefined at run time, although
 * the Record type promises a scene. Readonly covers only the top level, not the nested objects.
 * Positions are fractions, but size may pass 1, as with the beams of 1.4 and 2. Subjects may omit
 * x, or both x and y as bruggen-mark does. Positive angles slope downwards to the right:
 * gondola-cable's rope starts at 0.28, 0.3 and runs at 30 towards the ropeway at 0.7, 0.62.
 */
export const dpmScenes: Readonly<Record<string, ObjectScene>> = {
  [`${DPM}ashen-choir.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#1c1414', '#6a3a2a'],
      ground: '#2a2220',
      terrain: 'rock',
      horizon: 0.66,
    },
    behind: [{ kind: 'glow', colour: '#ff5a1a', x: 0.5, y: 0.95, size: 0.5 }],
    subject: { icon: 'church', colour: '#8a8480', size: 0.46, x: 0.5, y: 0.44 },
    props: [
      { icon: 'cultist', colour: '#a9a39c', x: 0.26, y: 0.74, size: 0.34 },
      { icon: 'cultist', colour: '#a9a39c', x: 0.38, y: 0.78, size: 0.34 },
      { icon: 'cultist', colour: '#a9a39c', x: 0.74, y: 0.76, size: 0.34 },
    ],
    front: [{ kind: 'flakes', colour: '#b0aaa4', x: 0.5, y: 0.3, size: 0.3 }],
  },
  [`${DPM}ashfall.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#2a2626', '#6b5f58'],
      ground: '#2f3d4a',
      terrain: 'water',
      horizon: 0.74,
    },
    behind: [{ kind: 'glow', colour: '#ff3b1a', x: 0.5, y: 0.3, size: 0.3 }],
    subject: { icon: 'smoking-volcano', colour: '#3a3431', size: 0.8, y: 0.46, rim: '#d8cfc8' },
    front: [{ kind: 'flakes', colour: '#c9c2bb', x: 0.5, y: 0.4, size: 0.4 }],
  },
  [`${DPM}billhook.jpg`]: {
    backdrop: marsh(0.5),
    subject: { icon: 'sickle', colour: '#a7afb5', size: 0.6, x: 0.46, y: 0.46, rotate: -20 },
    props: [
      { icon: 'log', colour: WOOD, x: 0.5, y: 0.78, size: 0.36, behind: true },
      { icon: 'reed', colour: REED, x: 0.84, y: 0.74, size: 0.34 },
    ],
  },
  [`${DPM}bounty-run.jpg`]: {
    backdrop: { kind: 'glow', colour: '#1e1230', centre: '#7a3a6a' },
    subject: { icon: 'crosshair', colour: '#d62839', size: 0.76, y: 0.44 },
    props: [
      { icon: 'human-target', colour: '#141218', x: 0.5, y: 0.44, size: 0.4 },
      { icon: 'coins-pile', colour: '#f0b323', x: 0.5, y: 0.86, size: 0.26 },
    ],
  },
  [`${DPM}canopy-walk.jpg`]: {
    backdrop: jungle,
    subject: { icon: 'rope-bridge', colour: '#c9a26b', size: 0.5, x: 0.5, y: 0.42 },
    props: [
      { icon: 'beech', colour: '#2f7d3a', x: 0.14, y: 0.5, size: 0.9, behind: true },
      { icon: 'beech', colour: '#2f7d3a', x: 0.86, y: 0.5, size: 0.9, behind: true },
      { icon: 'waterfall', colour: '#bfe6f5', x: 0.5, y: 0.78, size: 0.3, behind: true },
    ],
    front: [{ kind: 'fog', colour: FOG, x: 0.5, y: 0.82, size: 0.3 }],
  },
  [`${DPM}cathedral.jpg`]: {
    backdrop: marsh(0.62, ['#a9aba2', '#dcdcd2']),
    subject: { icon: 'church', colour: '#cbbfa6', size: 0.7, y: 0.5 },
    front: [
      { kind: 'fog', colour: FOG, x: 0.5, y: 0.66, size: 0.3 },
      { kind: 'ripples', colour: '#c9b48a', x: 0.5, y: 0.82, size: 0.3 },
    ],
  },
  [`${DPM}consortium.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#1d2226', '#55605a'],
      ground: '#243038',
      terrain: 'water',
      horizon: 0.8,
    },
    subject: { icon: 'tv-tower', colour: '#2f3438', size: 0.84, y: 0.5, rim: '#e9efe9' },
    vehicles: [
      {
        kind: 'dropship',
        colours: { body: '#1b1d1f', trim: '#b3122e' },
        x: 0.76,
        y: 0.14,
        width: 0.3,
      },
    ],
    front: [{ kind: 'fog', colour: '#7fbf6a', x: 0.5, y: 0.86, size: 0.3 }],
  },
  [`${DPM}coracle.jpg`]: {
    backdrop: marsh(0.5),
    subject: { icon: CORACLE, colour: '#9a6a3a', size: 0.62, y: 0.62 },
    front: [
      { kind: 'ripples', colour: '#c9b48a', x: 0.5, y: 0.86, size: 0.36 },
      { kind: 'fog', colour: FOG, x: 0.5, y: 0.4, size: 0.3 },
    ],
  },
  [`${DPM}cormorant.jpg`]: {
    backdrop: { kind: 'underwater', colour: '#1d5f9a', floor: '#c9b48a' },
    subject: {
      icon: 'submarine',
      colour: '#20242a',
      size: 0.7,
      y: 0.5,
      rim: '#e9f4fb',
      marks: [{ shape: 'rect', x: 0.62, y: 0.2, w: 0.08, h: 0.06, colour: '#f2c200' }],
    },
    props: [{ icon: 'school-of-fish', colour: '#f08a24', x: 0.84, y: 0.78, size: 0.24 }],
    front: [{ kind: 'bubbles', colour: '#ffffff', x: 0.16, y: 0.4, size: 0.2 }],
  },
  [`${DPM}crabbing.jpg`]: {
    backdrop: marsh(0.5),
    subject: { icon: 'crab', colour: '#e0642a', size: 0.32, y: 0.82 },
    props: [
      { icon: 'kneeling', colour: '#3a3f36', x: 0.24, y: 0.5, size: 0.3, behind: true },
      { icon: 'kneeling', colour: '#3a3f36', x: 0.5, y: 0.46, size: 0.3, behind: true },
      { icon: 'kneeling', colour: '#3a3f36', x: 0.76, y: 0.5, size: 0.3, behind: true },
      { icon: 'reed', colour: REED, x: 0.38, y: 0.52, size: 0.44 },
      { icon: 'reed', colour: REED, x: 0.64, y: 0.54, size: 0.44 },
    ],
  },
  [`${DPM}crown-plate.jpg`]: {
    backdrop: { kind: 'room', wall: '#3a4030', floor: '#2a2e24', pattern: 'planks', horizon: 0.76 },
    props: [{ icon: 'wooden-crate', colour: '#6b7b3a', x: 0.5, y: 0.8, size: 0.4, behind: true }],
    subject: {
      icon: PLATE,
      colour: '#f0b323',
      size: 0.56,
      y: 0.44,
      rotate: -10,
      marks: [
        { shape: 'rect', x: 0.5, y: 0.5, w: 0.4, h: 0.6, colour: '#fff3c4', under: true },
        { shape: 'icon', icon: 'crown', x: 0.5, y: 0.66, w: 0.34, colour: '#9a6a10' },
      ],
    },
  },
  [`${DPM}crownspire.jpg`]: {
    backdrop: snow(0.76),
    subject: {
      icon: 'peaks',
      colour: '#f4f8fb',
      size: 0.86,
      y: 0.5,
      rim: '#3a5570',
      marks: [{ shape: 'icon', icon: 'crenel-crown', x: 0.5, y: 0.06, w: 0.22, colour: '#8fd3f0' }],
    },
    props: [{ icon: 'wood-cabin', colour: '#c8322a', x: 0.62, y: 0.52, size: 0.12 }],
  },
  [`${DPM}duo-rite.jpg`]: {
    backdrop: sea(0.72),
    subject: { icon: 'parachute', colour: '#ff8a1c', size: 0.42, x: 0.36, y: 0.34 },
    props: [
      { icon: 'parachute', colour: '#ff8a1c', x: 0.64, y: 0.34, size: 0.42 },
      { icon: 'island', colour: '#3caa57', x: 0.5, y: 0.82, size: 0.26 },
    ],
    front: [{ kind: 'dashes', colour: '#ffffff', x: 0.4, y: 0.52, size: 0.26, angle: 0 }],
  },
  [`${DPM}earwig.jpg`]: {
    backdrop: snow(0.6),
    subject: { icon: 'radar-dish', colour: '#9aa3ab', size: 0.5, x: 0.5, y: 0.52 },
    props: [
      { icon: 'radar-dish', colour: '#9aa3ab', x: 0.24, y: 0.56, size: 0.36 },
      { icon: 'radar-dish', colour: '#9aa3ab', x: 0.74, y: 0.56, size: 0.36 },
      { icon: 'helicopter', colour: '#d62839', x: 0.86, y: 0.84, size: 0.22 },
    ],
  },
  [`${DPM}eel-trap.jpg`]: {
    backdrop: marsh(0.46),
    subject: { icon: 'box-trap', colour: '#9aa3ab', size: 0.6, x: 0.46, y: 0.6 },
    props: [{ icon: 'eel', colour: '#2f5a32', x: 0.68, y: 0.72, size: 0.3 }],
    front: [{ kind: 'ripples', colour: '#d8c7a0', x: 0.46, y: 0.86, size: 0.34 }],
  },
  [`${DPM}fog-horn.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#8a949a', '#cfd4d4'],
      ground: '#5f6f78',
      terrain: 'water',
      horizon: 0.7,
    },
    subject: { icon: 'hunting-horn', colour: '#d62828', size: 0.56, x: 0.36, y: 0.5 },
    front: [
      { kind: 'rings', colour: '#ffffff', x: 0.46, y: 0.44, size: 0.6, angle: -10 },
      { kind: 'fog', colour: FOG, x: 0.5, y: 0.7, size: 0.4 },
    ],
  },
  [`${DPM}gaff-hook.jpg`]: {
    backdrop: sea(0.6, '#2f7fa6'),
    behind: [{ kind: 'pier', colour: '#9a6a3a', x: 0.62, y: 0.6, size: 0.9 }],
    props: [
      { icon: 'wooden-crate', colour: '#c9a26b', x: 0.2, y: 0.82, size: 0.26 },
      { icon: 'fish-corpse', colour: '#9ab8c8', x: 0.2, y: 0.66, size: 0.14 },
    ],
    subject: { icon: GAFF, colour: '#8a5a34', size: 0.8, x: 0.56, y: 0.5, rim: '#1b1d1f' },
  },

  [`${DPM}glass-sands.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#f2c46a', '#fff3d6'],
      ground: '#e0b060',
      terrain: 'dunes',
      horizon: 0.62,
      sun: '#ffffff',
    },
    subject: {
      icon: 'crystal-cluster',
      colour: '#7fe0f0',
      size: 0.5,
      x: 0.4,
      y: 0.7,
      rim: '#1f5a66',
    },
    props: [
      { icon: 'crystal-cluster', colour: '#7fe0f0', x: 0.72, y: 0.78, size: 0.28 },
      { icon: 'military-fort', colour: '#c0703f', x: 0.14, y: 0.56, size: 0.14 },
    ],
    front: [{ kind: 'sparkles', colour: '#ffffff', x: 0.5, y: 0.66, size: 0.3 }],
  },
  [`${DPM}gondola.jpg`]: {
    backdrop: snow(0.74),
    props: [{ icon: 'peaks', colour: '#dfe9f2', x: 0.76, y: 0.52, size: 0.6, behind: true }],
    subject: { icon: 'ropeway', colour: '#d62828', size: 0.62, y: 0.42 },
  },
  [`${DPM}gullwing.jpg`]: {
    backdrop: sea(0.76),
    subject: { icon: PARAGLIDER, colour: '#1fa5a0', size: 0.5, x: 0.4, y: 0.34 },
    props: [
      { icon: 'seagull', colour: '#ffffff', x: 0.72, y: 0.3, size: 0.2 },
      { icon: 'island', colour: '#e8d5a0', x: 0.22, y: 0.88, size: 0.16 },
      { icon: 'island', colour: '#e8d5a0', x: 0.56, y: 0.9, size: 0.14 },
      { icon: 'island', colour: '#e8d5a0', x: 0.86, y: 0.88, size: 0.16 },
    ],
    front: [{ kind: 'dashes', colour: '#ffffff', x: 0.04, y: 0.7, size: 0.3, angle: -30 }],
  },
  [`${DPM}guppy.jpg`]: {
    backdrop: { kind: 'underwater', colour: '#1f6aa0', floor: '#c9b48a' },
    props: [
      {
        icon: 'stakes-fence',
        colour: '#7a5434',
        x: 0.5,
        y: 0.3,
        size: 0.8,
        behind: true,
        opacity: 0.8,
      },
      { icon: 'vine-leaf', colour: '#2f7d3a', x: 0.16, y: 0.8, size: 0.34 },
    ],
    subject: {
      icon: 'angler-fish',
      colour: '#f08a24',
      size: 0.52,
      x: 0.54,
      y: 0.6,
      marks: [{ shape: 'circle', x: 0.42, y: 0.42, w: 0.1, colour: '#3fc1ff', glow: true }],
    },
  },
  [`${DPM}harrow.jpg`]: {
    backdrop: { kind: 'room', wall: '#6b7075', floor: '#3a3d40', pattern: 'panels', horizon: 0.7 },
    subject: { icon: 'factory', colour: '#4a4f55', size: 0.5, x: 0.5, y: 0.32, rim: '#f2c200' },
    props: [
      { icon: 'raven', colour: '#101214', x: 0.66, y: 0.1, size: 0.14 },
      { icon: 'uzi', colour: '#1b1d1f', x: 0.22, y: 0.8, size: 0.2 },
      { icon: 'uzi', colour: '#1b1d1f', x: 0.4, y: 0.8, size: 0.2 },
      { icon: 'uzi', colour: '#1b1d1f', x: 0.58, y: 0.8, size: 0.2 },
      { icon: 'uzi', colour: '#1b1d1f', x: 0.76, y: 0.8, size: 0.2 },
    ],
  },
  [`${DPM}herald.jpg`]: {
    backdrop: { kind: 'glow', colour: '#1a0a10', centre: '#b3122e' },
    subject: { icon: 'old-microphone', colour: '#c9d1d6', size: 0.72, y: 0.5 },
    front: [
      { kind: 'rings', colour: '#5ab0ff', x: 0.56, y: 0.36, size: 0.5, angle: 0 },
      { kind: 'rings', colour: '#5ab0ff', x: 0.44, y: 0.36, size: 0.5, angle: 180 },
    ],
  },
  [`${DPM}hornet.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#6fa88a', '#cfe6c8'],
      ground: '#3f6b34',
      terrain: 'grass',
      skyline: 'pines',
      horizon: 0.6,
    },
    props: [{ icon: 'log', colour: WOOD, x: 0.5, y: 0.78, size: 0.4, behind: true }],
    subject: {
      icon: 'crossbow',
      colour: '#f2c200',
      size: 0.62,
      y: 0.46,
      rotate: 45,
      rim: '#141414',
      marks: [
        { shape: 'rect', x: 0.3, y: 0.2, w: 0.12, h: 0.04, colour: '#141414', rotate: 45 },
        { shape: 'rect', x: 0.8, y: 0.7, w: 0.12, h: 0.04, colour: '#141414', rotate: 45 },
      ],
    },
  },
  [`${DPM}iron-only.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#e08a4a', '#f6d2a0'],
      ground: '#a8432a',
      terrain: 'rock',
      skyline: 'cliffs',
      horizon: 0.62,
    },
    props: [
      { icon: 'rope-bridge', colour: '#6b4a2e', x: 0.5, y: 0.74, size: 0.5, behind: true },
      { icon: 'revolver', colour: '#3a3d40', x: 0.62, y: 0.44, size: 0.36, rotate: 25 },
    ],
    subject: { icon: MACHETE, colour: '#6b7178', size: 0.5, x: 0.42, y: 0.4, rotate: -20 },
  },
  [`${DPM}lantern.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#3a2f66', '#d27a7a'],
      ground: '#1fb5b0',
      terrain: 'water',
      horizon: 0.72,
    },
    behind: [{ kind: 'beam', colour: '#ffe066', x: 0.3, y: 0.7, size: 1.4 }],
    subject: { icon: 'lighthouse', colour: '#f7f7f2', size: 0.76, x: 0.5, y: 0.5, rim: '#2a2040' },
    props: [
      { icon: 'palm-tree', colour: '#3f9a4a', x: 0.3, y: 0.72, size: 0.34 },
      { icon: 'palm-tree', colour: '#3f9a4a', x: 0.7, y: 0.74, size: 0.3, flip: true },
    ],
  },
  [`${DPM}last-light.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#0a1430', '#1e3a6a'],
      ground: '#0f1a2a',
      terrain: 'plaza',
      skyline: 'roofs',
      horizon: 0.7,
    },
    props: [{ icon: 'moon', colour: '#f4f1e0', x: 0.8, y: 0.2, size: 0.2, behind: true }],
    subject: { icon: 'walk', colour: '#0b0e14', size: 0.5, y: 0.58, rim: '#6dff8a' },
    front: [{ kind: 'scope', colour: '#5dff6a', x: 0.5, y: 0.5, size: 0.44 }],
  },
  [`${DPM}low-tide.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#8cc4ea', '#e6f3f7'],
      ground: '#b89a6a',
      terrain: 'mud',
      horizon: 0.4,
    },
    subject: { icon: 'fishing-boat', colour: '#d62828', size: 0.4, x: 0.3, y: 0.66, rotate: 18 },
    props: [
      { icon: 'house', colour: '#7a6a5a', x: 0.72, y: 0.6, size: 0.3 },
      { icon: 'sailboat', colour: '#f4f4f4', x: 0.56, y: 0.86, size: 0.2, rotate: -20 },
    ],
  },
  [`${DPM}monowheel.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#4aa8e0', '#d6eef8'],
      ground: '#7d7f80',
      terrain: 'road',
      skyline: 'hills',
      horizon: 0.6,
    },
    subject: {
      icon: MONOWHEEL,
      colour: '#1f2123',
      size: 0.74,
      y: 0.5,
      rim: '#f2c200',
      marks: [{ shape: 'rect', x: 0.5, y: 0.62, w: 0.3, h: 0.08, colour: '#f2c200', under: true }],
    },
    behind: [{ kind: 'smoke', colour: '#c9c2b4', x: 0.24, y: 0.86, size: 0.3 }],
  },
  [`${DPM}mossvault.jpg`]: {
    backdrop: jungle,
    subject: {
      icon: 'mayan-pyramid',
      colour: '#5f7f4a',
      size: 0.76,
      y: 0.5,
      marks: [{ shape: 'circle', x: 0.5, y: 0.9, w: 0.14, colour: '#d4a017' }],
    },
    props: [
      { icon: 'vine-leaf', colour: '#2f7d3a', x: 0.2, y: 0.4, size: 0.3 },
      { icon: 'vine-leaf', colour: '#2f7d3a', x: 0.8, y: 0.36, size: 0.3, flip: true },
    ],
  },
  [`${DPM}murk-compass.jpg`]: {
    backdrop: { kind: 'surface', colour: '#6b4a2e', texture: 'planks' },
    props: [
      {
        icon: 'treasure-map',
        colour: '#e9d8b0',
        x: 0.5,
        y: 0.5,
        size: 0.86,
        behind: true,
        rotate: -8,
      },
    ],
    subject: {
      icon: 'compass',
      colour: '#c9a227',
      size: 0.56,
      y: 0.5,
      marks: [
        {
          shape: 'rect',
          x: 0.5,
          y: 0.5,
          w: 0.06,
          h: 0.5,
          colour: '#5dff6a',
          glow: true,
          rotate: 35,
        },
      ],
    },
  },
  [`${DPM}murk-rush.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#4a5a48', '#8fa080'],
      ground: '#d8c79a',
      terrain: 'sand',
      skyline: 'storm',
      horizon: 0.7,
    },
    behind: [{ kind: 'smoke', colour: '#6f8a5a', x: 0.16, y: 0.9, size: 0.9 }],
    subject: { icon: 'run', colour: '#121412', size: 0.6, x: 0.58, y: 0.56, rim: '#e6efd8' },
    front: [{ kind: 'motion', colour: '#ffffff', x: 0.42, y: 0.56, size: 0.4, angle: 0 }],
  },
  [`${DPM}murked.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#2a3a2a', '#6f8a5a'],
      ground: '#3a4a34',
      terrain: 'mud',
      skyline: 'storm',
      horizon: 0.76,
    },
    behind: [{ kind: 'fog', colour: '#8fbf6a', x: 0.5, y: 0.4, size: 0.6 }],
    subject: { icon: 'death-skull', colour: '#b8d49a', size: 0.56, y: 0.38 },
    props: [{ icon: 'gas-mask', colour: '#1b1d1f', x: 0.64, y: 0.84, size: 0.2, rotate: 70 }],
  },
  [`${DPM}oilskin.jpg`]: {
    backdrop: { kind: 'room', wall: '#7a5434', floor: '#5a3f28', pattern: 'planks', horizon: 0.84 },
    props: [{ icon: 'wooden-door', colour: '#5a3f28', x: 0.82, y: 0.5, size: 0.7, behind: true }],
    subject: { icon: 'hoodie', colour: '#f2c200', size: 0.7, x: 0.42, y: 0.48 },
    front: [{ kind: 'drips', colour: '#cfe9f2', x: 0.42, y: 0.86, size: 0.3 }],
  },
  [`${DPM}ondine.jpg`]: {
    backdrop: { kind: 'room', wall: '#8d969e', floor: '#5d6670', pattern: 'panels', horizon: 0.8 },
    subject: { icon: 'helicopter', colour: '#1fa5a0', size: 0.5, x: 0.34, y: 0.58 },
    props: [
      { icon: PARAGLIDER, colour: '#f4f4f4', x: 0.56, y: 0.2, size: 0.26 },
      { icon: 'seagull', colour: '#ffffff', x: 0.14, y: 0.18, size: 0.12 },
    ],
    vehicles: [
      {
        kind: 'ultralight',
        colours: { body: '#f3e7c8', trim: '#1fa5a0' },
        x: 0.74,
        y: 0.62,
        width: 0.34,
      },
    ],
  },
  [`${DPM}qasr.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#f2b866', '#fde7c0'],
      ground: '#d9b070',
      terrain: 'dunes',
      horizon: 0.7,
    },
    subject: {
      icon: 'military-fort',
      colour: '#d8b27a',
      size: 0.66,
      y: 0.56,
      marks: [{ shape: 'rect', x: 0.5, y: 0.8, w: 0.12, h: 0.1, colour: '#3fa9ff', glow: true }],
    },
    props: [{ icon: 'delivery-drone', colour: '#f4f4f4', x: 0.78, y: 0.18, size: 0.18 }],
  },
  [`${DPM}reed-market.jpg`]: {
    backdrop: marsh(0.5),
    subject: { icon: 'raft', colour: '#8a5a34', size: 0.5, x: 0.36, y: 0.62 },
    props: [
      { icon: 'raft', colour: '#8a5a34', x: 0.66, y: 0.66, size: 0.44 },
      { icon: 'camping-tent', colour: '#b8322a', x: 0.66, y: 0.5, size: 0.24 },
      { icon: 'wooden-crate', colour: '#a87a4a', x: 0.36, y: 0.56, size: 0.14 },
      { icon: 'lantern', colour: '#ffd23a', x: 0.5, y: 0.3, size: 0.12 },
    ],
    front: [{ kind: 'fog', colour: FOG, x: 0.5, y: 0.3, size: 0.3 }],
  },
  [`${DPM}reed-pipe.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#a9aba2', '#dcdcd2'],
      ground: '#5a3f24',
      terrain: 'water',
      horizon: 0.4,
    },
    subject: {
      icon: 'person',
      colour: '#e0b48a',
      size: 0.5,
      x: 0.5,
      y: 0.74,
      rotate: 90,
      rim: '#2a1d10',
    },
    props: [
      { icon: 'reed', colour: REED, x: 0.58, y: 0.32, size: 0.5 },
      { icon: 'reed', colour: REED, x: 0.2, y: 0.3, size: 0.4 },
      { icon: 'reed', colour: REED, x: 0.84, y: 0.3, size: 0.4 },
    ],
  },
  [`${DPM}saltborn.jpg`]: {
    backdrop: marsh(0.56),
    subject: { icon: 'hut', colour: '#8a5a34', size: 0.58, y: 0.46 },
    props: [
      { icon: 'stakes-fence', colour: '#5a3f28', x: 0.5, y: 0.76, size: 0.4, behind: true },
      { icon: 'fishing-net', colour: '#d8c7a0', x: 0.22, y: 0.5, size: 0.24 },
      { icon: 'canoe', colour: '#a0522d', x: 0.8, y: 0.86, size: 0.24 },
    ],
    front: [{ kind: 'fog', colour: FOG, x: 0.5, y: 0.3, size: 0.3 }],
  },
  [`${DPM}salted.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#9fc9e6', '#eaf4fb'],
      ground: '#f4f2ec',
      terrain: 'sand',
      skyline: 'hills',
      horizon: 0.5,
    },
    props: [{ icon: 'peaks', colour: '#7a6a54', x: 0.84, y: 0.5, size: 0.24, behind: true }],
    subject: { icon: 'falling', colour: '#141414', size: 0.4, x: 0.4, y: 0.7 },
    front: [
      { kind: 'glow', colour: '#fff6c8', x: 0.84, y: 0.42, size: 0.08 },
      { kind: 'sparkles', colour: '#fff6c8', x: 0.84, y: 0.42, size: 0.05 },
    ],
  },
  [`${DPM}signal-smoke.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#4aa0dc', '#d6eef8'],
      ground: '#6f9a4f',
      terrain: 'grass',
      horizon: 0.8,
    },
    behind: [{ kind: 'smoke', colour: '#e0362c', x: 0.4, y: 0.76, size: 0.7 }],
    subject: { icon: 'stun-grenade', colour: '#6b7178', size: 0.22, x: 0.4, y: 0.86 },
    props: [
      { icon: 'parachute', colour: '#f4f4f4', x: 0.74, y: 0.2, size: 0.26 },
      { icon: 'wooden-crate', colour: '#6b7b3a', x: 0.74, y: 0.42, size: 0.14 },
    ],
  },
  [`${DPM}solo-rite.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#4aa0dc', '#f6c48a'],
      ground: '#2a8fc4',
      terrain: 'water',
      horizon: 0.68,
    },
    subject: { icon: 'parachute', colour: '#141414', size: 0.36, x: 0.5, y: 0.4, rim: '#ffffff' },
    props: [{ icon: 'island', colour: '#e8d5a0', x: 0.5, y: 0.84, size: 0.2 }],
    vehicles: [
      {
        kind: 'dropship',
        colours: { body: '#2a2d30', trim: '#b3122e' },
        x: 0.74,
        y: 0.14,
        width: 0.3,
      },
    ],
    front: [{ kind: 'dots', colour: '#141414', x: 0.5, y: 0.84, size: 0.2 }],
  },
  [`${DPM}sundering.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#14223a', '#3a5070'],
      ground: '#4f6a4a',
      terrain: 'rubble',
      horizon: 0.72,
    },
    subject: { icon: 'big-wave', colour: '#3a7fb0', size: 0.8, x: 0.4, y: 0.5, rim: '#ffffff' },
    props: [{ icon: 'church', colour: '#8a8480', x: 0.8, y: 0.66, size: 0.34, rotate: 14 }],
  },
  [`${DPM}tagged.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#1d2b4a', '#5a7aa6'],
      ground: '#2a3440',
      terrain: 'grass',
      horizon: 0.8,
    },
    behind: [{ kind: 'glow', colour: '#ffd23a', x: 0.8, y: 0.28, size: 0.3 }],
    props: [
      { icon: 'radio-tower', colour: '#ffd23a', x: 0.8, y: 0.46, size: 0.46, behind: true },
      { icon: 'hand', colour: '#4f5a2a', x: 0.42, y: 0.74, size: 0.4, rotate: 180 },
    ],
    subject: { icon: DOG_TAGS, colour: '#cfd6db', size: 0.46, x: 0.42, y: 0.32 },
  },
  [`${DPM}tar-bomb.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#9ea3a0', '#d4d6d0'],
      ground: '#7a5434',
      terrain: 'plaza',
      horizon: 0.66,
    },
    subject: { icon: 'unlit-bomb', colour: '#d2733a', size: 0.46, x: 0.56, y: 0.42, rotate: -15 },
    front: [
      { kind: 'drips', colour: '#141414', x: 0.4, y: 0.56, size: 0.3 },
      { kind: 'motion', colour: '#ffffff', x: 0.36, y: 0.4, size: 0.3, angle: 20 },
    ],
  },
  [`${DPM}tide-turn.jpg`]: {
    backdrop: sea(0.56, '#2f7fb0'),
    subject: { icon: 'wave-crest', colour: '#3a8fd0', size: 0.7, x: 0.24, y: 0.5 },
    props: [
      { icon: 'house', colour: '#c8322a', x: 0.56, y: 0.66, size: 0.2 },
      { icon: 'house', colour: '#c8322a', x: 0.74, y: 0.7, size: 0.18 },
      { icon: 'house', colour: '#c8322a', x: 0.88, y: 0.64, size: 0.2 },
    ],
  },
  [`${DPM}tidewarden.jpg`]: {
    backdrop: sea(0.62, '#2f7fa6'),
    props: [
      { icon: 'island', colour: '#e8d5a0', x: 0.12, y: 0.62, size: 0.24, behind: true },
      { icon: 'island', colour: '#e8d5a0', x: 0.88, y: 0.62, size: 0.24, behind: true },
      { icon: 'stone-pile', colour: '#7a7470', x: 0.5, y: 0.86, size: 0.24, behind: true },
    ],
    subject: { icon: 'axe-swing', colour: '#4f5a2a', size: 0.56, y: 0.5 },
    front: [{ kind: 'ripples', colour: '#ffffff', x: 0.5, y: 0.9, size: 0.3 }],
  },
  [`${DPM}tinning.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#8a949a', '#cfd4d4'],
      ground: '#6b6e70',
      terrain: 'rubble',
      horizon: 0.7,
    },
    props: [
      { icon: 'kneeling', colour: '#2a2d30', x: 0.42, y: 0.5, size: 0.44, behind: true },
      { icon: 'stone-wall', colour: '#8d9196', x: 0.5, y: 0.8, size: 0.42 },
    ],
    subject: { icon: 'opened-food-can', colour: '#c3c8cc', size: 0.24, x: 0.6, y: 0.46 },
    front: [{ kind: 'motion', colour: '#e0362c', x: 0.9, y: 0.16, size: 0.4, angle: 0 }],
  },

  [`${OTHERS}albatross-drop.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#6fb6e6', '#dff1fa'],
      ground: '#2a8fc4',
      terrain: 'water',
      horizon: 0.62,
    },
    props: [
      { icon: 'island', colour: '#3caa57', x: 0.36, y: 0.82, size: 0.14 },
      { icon: 'island', colour: '#3caa57', x: 0.62, y: 0.86, size: 0.12 },
      { icon: 'parachute', colour: '#141414', x: 0.36, y: 0.4, size: 0.16 },
      { icon: 'parachute', colour: '#141414', x: 0.6, y: 0.5, size: 0.14 },
    ],
    subject: { icon: 'parachute', colour: '#141414', size: 0.2, x: 0.48, y: 0.28, rim: '#ffffff' },
    front: [{ kind: 'scope', colour: '#3a3d40', x: 0.5, y: 0.54, size: 0.46 }],
  },
  [`${OTHERS}bruggen-mark.jpg`]: {
    backdrop: { kind: 'surface', colour: '#6b4226', texture: 'planks' },
    subject: {
      icon: 'cog',
      colour: '#c9a227',
      size: 0.7,
      marks: [{ shape: 'icon', icon: 'revolver', x: 0.5, y: 0.5, w: 0.46, colour: '#2f3d4a' }],
    },
    props: [{ icon: 'screwdriver', colour: '#9aa3ab', x: 0.86, y: 0.78, size: 0.26, rotate: 30 }],
  },
  [`${OTHERS}calder-nyx-mark.jpg`]: {
    backdrop: { kind: 'surface', colour: '#1c1c1e', texture: 'plain' },
    subject: {
      icon: RING,
      colour: '#c9d1d6',
      size: 0.7,
      marks: [
        { shape: 'icon', icon: 'round-star', x: 0.36, y: 0.5, w: 0.34, colour: '#f4f4f4' },
        { shape: 'icon', icon: 'round-star', x: 0.68, y: 0.52, w: 0.22, colour: '#f4f4f4' },
      ],
    },
  },
  [`${OTHERS}canopy-zipline.jpg`]: {
    backdrop: jungle,
    behind: [
      { kind: 'fog', colour: FOG, x: 0.5, y: 0.62, size: 0.4 },
      { kind: 'bridge', colour: '#c9a26b', x: 0.5, y: 0.5, size: 0.9 },
    ],
    props: [
      { icon: 'beech', colour: '#2f7d3a', x: 0.08, y: 0.5, size: 1, behind: true },
      { icon: 'beech', colour: '#2f7d3a', x: 0.92, y: 0.5, size: 1, behind: true },
    ],
    subject: { icon: 'beech', colour: '#3f8f4a', size: 0.3, x: 0.5, y: 0.36 },
  },

  [`${OTHERS}coracle-paddle.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#a9aba2', '#dcdcd2'],
      ground: '#5a3f28',
      terrain: 'mud',
      skyline: 'trees',
      horizon: 0.54,
    },
    subject: { icon: UPTURNED_CORACLE, colour: '#a8743e', size: 0.6, x: 0.42, y: 0.66 },
    props: [
      { icon: 'paddles', colour: '#c08a54', x: 0.78, y: 0.64, size: 0.4, rotate: 20 },
      { icon: 'reed', colour: REED, x: 0.1, y: 0.5, size: 0.36 },
    ],
  },

  [`${OTHERS}cormorant-periscope.jpg`]: {
    backdrop: sea(0.5, '#2a7fb8'),
    subject: { icon: PERISCOPE, colour: '#1b1d1f', size: 0.44, x: 0.46, y: 0.5, rim: '#ffffff' },
    props: [
      { icon: 'stone-pile', colour: '#8a8480', x: 0.82, y: 0.7, size: 0.2 },
      { icon: 'raven', colour: '#141414', x: 0.82, y: 0.54, size: 0.16 },
    ],
    front: [{ kind: 'motion', colour: '#ffffff', x: 0.4, y: 0.68, size: 0.3, angle: 0 }],
  },
  [`${OTHERS}earwig-console.jpg`]: {
    backdrop: { kind: 'room', wall: '#c9d6e0', floor: '#6d747a', pattern: 'panels', horizon: 0.8 },
    subject: {
      icon: 'radar-sweep',
      colour: '#39e36b',
      size: 0.66,
      y: 0.48,
      rim: '#1a1f24',
      marks: [
        { shape: 'circle', x: 0.3, y: 0.36, w: 0.06, colour: '#ff2a2a', glow: true },
        { shape: 'circle', x: 0.7, y: 0.7, w: 0.06, colour: '#ff2a2a', glow: true },
        { shape: 'circle', x: 0.62, y: 0.3, w: 0.06, colour: '#ff2a2a', glow: true },
      ],
    },
    front: [{ kind: 'flakes', colour: '#ffffff', x: 0.5, y: 0.2, size: 0.2 }],
  },
  [`${OTHERS}foghorn-blast.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#8a949a', '#cfd4d4'],
      ground: '#4f7a9a',
      terrain: 'water',
      horizon: 0.62,
    },
    subject: { icon: 'fishing-boat', colour: '#c8322a', size: 0.46, x: 0.3, y: 0.64 },
    front: [
      { kind: 'rings', colour: '#ffffff', x: 0.36, y: 0.5, size: 0.7, angle: 0 },
      { kind: 'fog', colour: FOG, x: 0.5, y: 0.56, size: 0.4 },
    ],
  },
  [`${OTHERS}gondola-cable.jpg`]: {
    backdrop: snow(0.6),
    subject: { icon: 'control-tower', colour: '#8d969e', size: 0.5, x: 0.22, y: 0.44 },
    props: [{ icon: 'ropeway', colour: '#d62828', x: 0.7, y: 0.62, size: 0.3 }],
    front: [{ kind: 'rope', colour: '#3a3d40', x: 0.28, y: 0.3, size: 0.8, angle: 30 }],
  },
  [`${OTHERS}gull-eye-scope.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#5aa8e0', '#d6eef8'],
      ground: '#6f8a9a',
      terrain: 'water',
      horizon: 0.66,
    },
    props: [{ icon: 'lighthouse', colour: '#f4f4f4', x: 0.5, y: 0.6, size: 0.9, behind: true }],
    subject: { icon: 'seagull', colour: '#ffffff', size: 0.3, x: 0.52, y: 0.42, rim: '#1b1d1f' },
    front: [{ kind: 'scope', colour: '#1b1d1f', x: 0.5, y: 0.46, size: 0.44 }],
  },
  [`${OTHERS}gullets-pier.jpg`]: {
    backdrop: sea(0.5),
    behind: [{ kind: 'pier', colour: '#a87a4a', x: 0.5, y: 0.52, size: 0.8 }],
    subject: { icon: 'wood-cabin', colour: '#8a5a34', size: 0.3, x: 0.5, y: 0.4 },
    props: [
      { icon: 'wooden-crate', colour: '#c9a26b', x: 0.4, y: 0.72, size: 0.14 },
      { icon: 'wooden-crate', colour: '#c9a26b', x: 0.6, y: 0.62, size: 0.1 },
      { icon: 'seagull', colour: '#ffffff', x: 0.3, y: 0.16, size: 0.12 },
      { icon: 'seagull', colour: '#ffffff', x: 0.7, y: 0.12, size: 0.1 },
    ],
    vehicles: [
      {
        kind: 'jetski',
        colours: { body: '#ffd31a', trim: '#1f2123' },
        x: 0.84,
        y: 0.74,
        width: 0.24,
      },
    ],
  },

  [`${OTHERS}harpoon-reel.jpg`]: {
    backdrop: { kind: 'room', wall: '#4aa0dc', floor: '#8a5a34', pattern: 'plain', horizon: 0.56 },
    subject: { icon: REEL, colour: '#8d969e', size: 0.56, x: 0.34, y: 0.6 },
    props: [{ icon: SPEAR_TIP, colour: '#c9d1d6', x: 0.7, y: 0.62, size: 0.5 }],
    front: [{ kind: 'rope', colour: '#c9a26b', x: 0.42, y: 0.82, size: 0.3, angle: -10 }],
  },

  [`${OTHERS}harrow-mark.jpg`]: {
    backdrop: { kind: 'surface', colour: '#8d969e', texture: 'metal' },
    subject: { icon: 'bird-claw', colour: '#141414', size: 0.64, rotate: 180 },
    props: [{ icon: 'hazard-sign', colour: '#f2c200', x: 0.86, y: 0.22, size: 0.18 }],
  },
  [`${OTHERS}hornet-bolts.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#9cc8d8', '#e0efe0'],
      ground: '#5f9e45',
      terrain: 'grass',
      skyline: 'pines',
      horizon: 0.6,
    },
    subject: {
      icon: 'quiver',
      colour: '#8a5a34',
      size: 0.66,
      x: 0.44,
      marks: [
        { shape: 'rect', x: 0.78, y: 0.16, w: 0.18, h: 0.06, colour: '#f2c200', rotate: -45 },
      ],
    },
    props: [{ icon: 'wasp-sting', colour: '#f2c200', x: 0.78, y: 0.3, size: 0.22 }],
  },
  [`${OTHERS}monowheel-rider.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#4aa8e0', '#d6eef8'],
      ground: '#7d7f80',
      terrain: 'gravel',
      horizon: 0.66,
    },
    subject: { icon: MONOWHEEL, colour: '#1f2123', size: 0.76, x: 0.4, y: 0.5, rim: '#f2c200' },
    props: [{ icon: 'kiwi-bird', colour: '#7a5434', x: 0.8, y: 0.74, size: 0.26 }],
  },
  [`${OTHERS}ondine-mark.jpg`]: {
    backdrop: { kind: 'surface', colour: '#b6bcc2', texture: 'metal' },
    subject: {
      icon: OVAL,
      colour: '#1fa5a0',
      size: 0.7,
      marks: [{ shape: 'icon', icon: 'seagull', x: 0.5, y: 0.5, w: 0.5, colour: '#ffffff' }],
    },
  },
  [`${OTHERS}penasco-mark.jpg`]: {
    backdrop: { kind: 'room', wall: '#2f5fa8', floor: '#24497f', pattern: 'panels', horizon: 0.92 },
    subject: { icon: 'spanner', colour: '#f2c200', size: 0.66, rotate: -30 },
    props: [{ icon: 'feathered-wing', colour: '#d62828', x: 0.62, y: 0.4, size: 0.4 }],
  },
  [`${OTHERS}qasr-mark.jpg`]: {
    backdrop: { kind: 'surface', colour: '#d8b27a', texture: 'planks' },
    subject: {
      icon: 'castle',
      colour: '#3fa9ff',
      size: 0.66,
      marks: [
        { shape: 'circle', x: 0.5, y: 0.5, w: 0.2, colour: '#bfe6ff', glow: true, under: true },
      ],
    },
  },
  [`${OTHERS}reed-bed.jpg`]: {
    backdrop: marsh(0.5, ['#d99aa8', '#f4d8c8']),
    subject: { icon: 'reed', colour: '#4f7f2a', size: 0.8, y: 0.46 },
    front: [{ kind: 'ripples', colour: '#f0d8c0', x: 0.5, y: 0.86, size: 0.3 }],
  },
  [`${OTHERS}reed-bundle.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#a9aba2', '#dcdcd2'],
      ground: '#7a5434',
      terrain: 'plaza',
      horizon: 0.62,
    },
    subject: {
      icon: 'wheat',
      colour: '#9ab84a',
      size: 0.7,
      rotate: 70,
      marks: [{ shape: 'rect', x: 0.5, y: 0.6, w: 0.2, h: 0.05, colour: '#c9a26b' }],
    },
    front: [{ kind: 'fog', colour: FOG, x: 0.5, y: 0.4, size: 0.3 }],
  },
  [`${OTHERS}saltborn-banner.jpg`]: {
    backdrop: marsh(0.6),
    subject: {
      icon: BANNER,
      colour: '#a8432a',
      size: 0.8,
      marks: [{ shape: 'icon', icon: 'fishbone', x: 0.6, y: 0.4, w: 0.4, colour: '#f1ead6' }],
    },
    front: [{ kind: 'fog', colour: FOG, x: 0.5, y: 0.64, size: 0.3 }],
  },
  [`${OTHERS}saltborn-trader.jpg`]: {
    backdrop: marsh(0.52),
    props: [
      { icon: 'raft', colour: '#8a5a34', x: 0.5, y: 0.82, size: 0.5, behind: true },
      { icon: 'wooden-crate', colour: '#b8322a', x: 0.76, y: 0.7, size: 0.16 },
    ],
    subject: { icon: 'hooded-figure', colour: '#4a3f36', size: 0.5, x: 0.44, y: 0.52 },
  },
  [`${OTHERS}snared-boot.jpg`]: {
    backdrop: marsh(0.46),
    props: [{ icon: 'box-trap', colour: '#9aa3ab', x: 0.5, y: 0.58, size: 0.66, behind: true }],
    subject: {
      icon: 'leather-boot',
      colour: '#7a4b2a',
      size: 0.44,
      x: 0.46,
      y: 0.6,
    },
    front: [{ kind: 'spray', colour: '#ffffff', x: 0.62, y: 0.92, size: 0.2, angle: -60 }],
  },

  [`${OTHERS}sub-dart-launch.jpg`]: {
    backdrop: { kind: 'underwater', colour: '#1a4f86' },
    props: [{ icon: 'fishing-boat', colour: '#c8322a', x: 0.72, y: 0.1, size: 0.3, behind: true }],
    subject: { icon: 'submarine', colour: '#1b1d1f', size: 0.5, x: 0.3, y: 0.78, rim: '#e9f4fb' },
    front: [
      { kind: 'dashes', colour: '#ffffff', x: 0.44, y: 0.66, size: 0.4, angle: -55 },
      { kind: 'bubbles', colour: '#ffffff', x: 0.52, y: 0.5, size: 0.16 },
    ],
  },
  [`${OTHERS}tar-splash.jpg`]: {
    backdrop: { kind: 'surface', colour: '#8a5a34', texture: 'planks' },
    subject: { icon: 'splash', colour: '#121212', size: 0.76, rim: '#f1e6d6' },
    props: [
      { icon: 'broken-pottery', colour: '#d2733a', x: 0.2, y: 0.78, size: 0.22 },
      { icon: 'leather-boot', colour: '#5a3a20', x: 0.6, y: 0.44, size: 0.28 },
    ],
  },
  [`${OTHERS}tidebreak-jetty.jpg`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#4aa8e0', '#cdeff7'],
      ground: '#27bfb2',
      terrain: 'water',
      horizon: 0.46,
      shore: '#e8d5a0',
    },
    behind: [{ kind: 'pier', colour: '#8a5a34', x: 0.56, y: 0.5, size: 0.5 }],
    subject: { icon: 'palm-tree', colour: '#3f9a4a', size: 0.6, x: 0.16, y: 0.46 },
    props: [{ icon: 'palm-tree', colour: '#3f9a4a', x: 0.9, y: 0.5, size: 0.44, flip: true }],
    vehicles: [
      {
        kind: 'speedboat',
        colours: { body: '#c9b08a', trim: '#c8322a' },
        x: 0.26,
        y: 0.84,
        width: 0.26,
        rotate: -4,
      },
      {
        kind: 'speedboat',
        colours: { body: '#f4f4f4', trim: '#2f6fd6' },
        x: 0.84,
        y: 0.86,
        width: 0.24,
        rotate: 5,
      },
    ],
  },

  [`${OTHERS}underwater-pier.jpg`]: {
    backdrop: { kind: 'underwater', colour: '#1f6aa0', floor: '#c9b48a' },
    props: [
      {
        icon: 'stakes-fence',
        colour: '#7a5434',
        x: 0.5,
        y: 0.3,
        size: 0.8,
        behind: true,
        opacity: 0.85,
      },
    ],
    behind: [
      { kind: 'beam', colour: '#9ff0ff', x: 0.56, y: 0.66, size: 2 },
      { kind: 'glow', colour: '#7fe0ff', x: 0.56, y: 0.66, size: 0.2 },
    ],
    subject: {
      icon: 'person',
      colour: '#141414',
      size: 0.34,
      x: 0.56,
      y: 0.66,
      rotate: -80,
      rim: '#7fe0ff',
    },
  },
  [`${OTHERS}veskari-mark.jpg`]: {
    backdrop: { kind: 'surface', colour: '#4a4f55', texture: 'metal' },
    behind: [{ kind: 'glow', colour: '#ff7a1a', x: 0.5, y: 0.5, size: 0.6 }],
    subject: { icon: 'snowflake-1', colour: '#f4f8fb', size: 0.7 },
    props: [{ icon: 'flat-hammer', colour: '#2a2d30', x: 0.5, y: 0.5, size: 0.56, rotate: 0 }],
  },
};
