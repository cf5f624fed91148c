// Scenes for the single-picture game's hand-held things: melee weapons, throwables, equipment
// and items. Keyed by picture path; colours follow each picture's brief.
import type { ObjectScene } from './objectScene';
import {
  DOG_TAGS,
  FRAG,
  GHILLIE,
  KEYCARD,
  MACHETE,
  ORB,
  PARAGLIDER,
  PLATE,
  SCANNER,
  TOOLBOX,
} from './shapes';

/**
 * Folder prefix for the four melee pictures. Each key below is built by plain joining, so the
 * closing slash has to stay: MELEE plus "brine-machete.png" gives
 * "SPMPics/Weapons/Melee/brine-machete.png", and without the slash folder and file name would run
 * together into a key that no picture path equals. The object further down reads these prefixes
 * while it is being built, so they must be declared above it.
 */
const MELEE = 'SPMPics/Weapons/Melee/';
/**
 * Folder prefix for the seven throwables. Lookup is by exact string, capitals included, so
 * changing a letter here moves all seven keys at once; the paths used to look the scenes up would
 * have to change in the same step. Nothing in the types links a key to a real picture, because the
 * keys are typed as plain strings and a misspelt folder still compiles.
 */
const THROWN = 'SPMPics/Weapons/Throwables/';
/**
 * Folder prefix for the sixteen pieces of equipment, from the vest to the beacon. Because the four
 * prefixes differ, a file name has to be unique only inside its own folder: "pulse-scanner.png"
 * here could share its name with a throwable and the two full keys would still be distinct. Moving
 * a picture from one folder to another means swapping the constant in its key; the scene itself
 * holds no path and can stay as it is.
 */
const GEAR = 'SPMPics/Equipment/';
/**
 * Folder prefix for the sixteen items, the last group in the table. It includes the file extension
 * nowhere, so every entry spells out ".png" itself; an entry without it would be stored under a
 * key that differs from the picture path.
 */
const ITEM = 'SPMPics/Items/';

/**
 * Lookup table from full picture path to scene. A path with no entry gives undefined at run time
 * although the type promises an ObjectScene, and of two equal keys the later silently wins.
 * Positions and sizes are fractions, not pixels, and may pass the edge, as the pack's bedroll mark
 * does at y -0.02. The backdrop's kind decides its other fields: "room" takes wall, floor and
 * pattern, "surface" just colour and texture. An icon is either a name or a shape imported above.
 * The helmet's six rivets come from a map stepping x by 0.14; "as const" there stops "circle"
 * widening to string.
 */
export const spmObjectScenes: Readonly<Record<string, ObjectScene>> = {
  [`${MELEE}brine-machete.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#8fa89a', '#c3cfb8'],
      ground: '#6f7f5a',
      terrain: 'reeds',
      skyline: 'hills',
    },
    subject: {
      icon: MACHETE,
      colour: '#9aa3a8',
      rotate: 8,
      marks: [
        { shape: 'rect', x: 0.18, y: 0.82, w: 0.3, h: 0.1, colour: '#1b1d1f', rotate: -45 },
        { shape: 'circle', x: 0.62, y: 0.32, w: 0.03, colour: '#8a4b22' },
        { shape: 'circle', x: 0.7, y: 0.22, w: 0.022, colour: '#8a4b22' },
      ],
    },
  },
  [`${MELEE}keel-hatchet.png`]: {
    backdrop: { kind: 'room', wall: '#2f6f8f', floor: '#b08a5a', pattern: 'planks', horizon: 0.74 },
    subject: { icon: 'wood-axe', colour: '#3b4148', size: 0.7, rotate: -10 },
  },
  [`${MELEE}crag-sledge.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#a7a39a', '#d2cdc2'],
      ground: '#8c877d',
      terrain: 'rubble',
      skyline: 'cliffs',
    },
    subject: { icon: '3d-hammer', colour: '#3a3d42', size: 0.72, y: 0.44, rotate: 135 },
    props: [{ icon: 'stone-block', colour: '#8a857b', x: 0.52, y: 0.84, size: 0.28, behind: true }],
  },
  [`${MELEE}gutter-knife.png`]: {
    backdrop: { kind: 'surface', colour: '#5d6f80', texture: 'cobbles' },
    subject: { icon: 'bowie-knife', colour: '#2b2f33', size: 0.78, rotate: 45 },
  },
  [`${THROWN}clink-frag.png`]: {
    backdrop: { kind: 'surface', colour: '#8d8e88', texture: 'gravel' },
    subject: { icon: FRAG, colour: '#55703a', size: 0.72 },
  },
  [`${THROWN}glare-flash.png`]: {
    backdrop: { kind: 'room', wall: '#25282e', floor: '#3a3d44', pattern: 'panels', horizon: 0.72 },
    behind: [{ kind: 'burst', colour: '#ffe066', x: 0.5, y: 0.45, size: 0.46 }],
    subject: { icon: 'flash-grenade', colour: '#30343a', size: 0.66, rotate: -20, rim: '#ffffff' },
  },
  [`${THROWN}haze-canister.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#86b3d1', '#cfe3ee'],
      ground: '#6f9a4f',
      terrain: 'grass',
      skyline: 'trees',
    },
    subject: {
      icon: 'stun-grenade',
      colour: '#b9bec4',
      size: 0.52,
      x: 0.42,
      y: 0.66,
      marks: [{ shape: 'rect', x: 0.5, y: 0.55, w: 0.5, h: 0.07, colour: '#ffffff', rotate: -45 }],
    },
    front: [{ kind: 'smoke', colour: '#d3d6da', x: 0.56, y: 0.36, size: 0.36 }],
  },
  [`${THROWN}kindle-bottle.png`]: {
    backdrop: { kind: 'surface', colour: '#77746f', texture: 'gravel' },
    behind: [{ kind: 'glow', colour: '#ff9f1c', x: 0.5, y: 0.2, size: 0.4 }],
    subject: {
      icon: 'beer-bottle',
      colour: '#3f8f4f',
      size: 0.64,
      y: 0.6,
      marks: [{ shape: 'rect', x: 0.5, y: 0.02, w: 0.1, h: 0.1, colour: '#e6dcc4' }],
    },
    props: [{ icon: 'flame', colour: '#ff8a1c', x: 0.5, y: 0.16, size: 0.26 }],
  },
  [`${THROWN}limpet-mine.png`]: {
    backdrop: { kind: 'surface', colour: '#e0b02c', texture: 'metal' },
    subject: {
      icon: 'teller-mine',
      colour: '#3d4147',
      size: 0.7,
      marks: [{ shape: 'circle', x: 0.5, y: 0.58, w: 0.12, colour: '#ff2d2d', glow: true }],
    },
  },
  [`${THROWN}pulse-grenade.png`]: {
    backdrop: { kind: 'surface', colour: '#6c7680', texture: 'metal' },
    behind: [{ kind: 'glow', colour: '#3fa9ff', x: 0.5, y: 0.52, size: 0.5 }],
    subject: {
      icon: ORB,
      colour: '#eef2f5',
      size: 0.62,
      marks: [
        { shape: 'circle', x: 0.5, y: 0.5, w: 0.5, colour: '#2f8cff', glow: true, under: true },
      ],
    },
    front: [{ kind: 'arcs', colour: '#9fd8ff', x: 0.5, y: 0.52, size: 0.42 }],
  },
  [`${THROWN}snare-bola.png`]: {
    backdrop: { kind: 'surface', colour: '#d6b98a', texture: 'sand' },
    subject: { icon: 'bolas', colour: '#7a4a26', size: 0.74, rotate: -10 },
    front: [{ kind: 'motion', colour: '#fff4dc', x: 0.3, y: 0.5, size: 0.4, angle: 20 }],
  },

  [`${GEAR}aegis-vest.png`]: {
    backdrop: {
      kind: 'room',
      wall: '#c9d3da',
      floor: '#8d99a3',
      pattern: 'lockers',
      horizon: 0.76,
    },
    subject: {
      icon: 'kevlar-vest',
      colour: '#3c4248',
      marks: [
        { shape: 'rect', x: 0.3, y: 0.08, w: 0.09, h: 0.16, colour: '#2f6fd6' },
        { shape: 'rect', x: 0.7, y: 0.08, w: 0.09, h: 0.16, colour: '#2f6fd6' },
      ],
    },
  },
  [`${GEAR}scrap-helmet.png`]: {
    backdrop: { kind: 'room', wall: '#5a4634', floor: '#7a5f45', pattern: 'planks', horizon: 0.74 },
    subject: {
      icon: 'brodie-helmet',
      colour: '#8a5a3a',
      size: 0.68,
      marks: [
        { shape: 'rect', x: 0.5, y: 0.2, w: 0.5, h: 0.07, colour: '#f2c21b' },
        ...[0.16, 0.3, 0.44, 0.58, 0.72, 0.86].map((x) => ({
          shape: 'circle' as const,
          x,
          y: 0.5,
          w: 0.035,
          colour: '#d9d2c3',
        })),
      ],
    },
  },
  [`${GEAR}mule-pack.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#7fb2c9', '#d5e7df'],
      ground: '#4f7a45',
      terrain: 'grass',
      skyline: 'pines',
    },
    subject: {
      icon: 'backpack',
      colour: '#6b7b3a',
      size: 0.7,
      y: 0.56,
      marks: [{ shape: 'rect', x: 0.5, y: -0.02, w: 0.7, h: 0.12, colour: '#f08a24' }],
    },
    props: [
      { icon: 'direction-sign', colour: '#8a6a44', x: 0.84, y: 0.62, size: 0.34, behind: true },
    ],
  },
  [`${GEAR}kite-glider.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#3f8fd2', '#bfe3f5'],
      ground: '#2f7fa6',
      terrain: 'water',
      skyline: 'cliffs',
      horizon: 0.78,
    },
    subject: {
      icon: PARAGLIDER,
      colour: '#e9f4f2',
      size: 0.76,
      y: 0.44,
      rotate: -6,
      rim: '#0f5d63',
      marks: [{ shape: 'rect', x: 0.5, y: 0.12, w: 0.3, h: 0.05, colour: '#1fa5a0', rotate: 0 }],
    },
  },
  [`${GEAR}gull-grapple.png`]: {
    backdrop: { kind: 'room', wall: '#9b4a36', floor: '#6a3a2c', pattern: 'bricks', horizon: 0.86 },
    subject: { icon: 'grapple', colour: '#b8c0c6', size: 0.78, rotate: -12 },
  },
  [`${GEAR}bulwark-shield.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#9aa6b0', '#cfd6dc'],
      ground: '#54585e',
      terrain: 'road',
      skyline: 'roofs',
    },
    subject: { icon: 'riot-shield', colour: '#4a525a', size: 0.8, y: 0.5 },
  },
  [`${GEAR}gnat-drone.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#2f86d6', '#a8d8f5'],
      ground: '#8a6a5a',
      terrain: 'plaza',
      skyline: 'roofs',
      horizon: 0.84,
    },
    subject: {
      icon: 'delivery-drone',
      colour: '#f2f4f6',
      size: 0.74,
      y: 0.45,
      rim: '#1d2b3a',
      marks: [
        { shape: 'rect', x: 0.12, y: 0.05, w: 0.2, h: 0.04, colour: '#ff7b1c' },
        { shape: 'rect', x: 0.88, y: 0.05, w: 0.2, h: 0.04, colour: '#ff7b1c' },
      ],
    },
  },
  [`${GEAR}warden-turret.png`]: {
    backdrop: { kind: 'room', wall: '#8f9296', floor: '#6d7074', pattern: 'steps', horizon: 0.76 },
    subject: {
      icon: 'turret',
      colour: '#4a5058',
      size: 0.72,
      marks: [{ shape: 'circle', x: 0.3, y: 0.3, w: 0.08, colour: '#ff2a2a', glow: true }],
    },
  },
  [`${GEAR}spotter-binocs.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#79b8e0', '#d8eef2'],
      ground: '#5d9a48',
      terrain: 'grass',
      skyline: 'hills',
    },
    subject: {
      icon: 'binoculars',
      colour: '#2c3034',
      size: 0.68,
      marks: [
        { shape: 'circle', x: 0.24, y: 0.68, w: 0.1, colour: '#d49a45', under: true },
        { shape: 'circle', x: 0.76, y: 0.68, w: 0.1, colour: '#d49a45', under: true },
      ],
    },
    front: [{ kind: 'sparkles', colour: '#fff3c4', x: 0.5, y: 0.62, size: 0.2 }],
  },
  [`${GEAR}owl-goggles.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#0b1424', '#1c2c3a'],
      ground: '#14202a',
      terrain: 'grass',
      skyline: 'pines',
    },
    subject: {
      icon: 'steampunk-goggles',
      colour: '#3a3f45',
      size: 0.8,
      rim: '#c8d6df',
      marks: [
        { shape: 'circle', x: 0.62, y: 0.62, w: 0.2, colour: '#5dff6a', glow: true, under: true },
        { shape: 'circle', x: 0.86, y: 0.62, w: 0.2, colour: '#5dff6a', glow: true, under: true },
      ],
    },
  },
  [`${GEAR}spring-pad.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#8cc4ea', '#e2f1f7'],
      ground: '#c9c2b4',
      terrain: 'plaza',
      horizon: 0.6,
    },
    subject: { icon: 'bouncing-spring', colour: '#f2c21b', size: 0.62, y: 0.6 },
    front: [{ kind: 'motion', colour: '#ffffff', x: 0.5, y: 0.2, size: 0.36, angle: -90 }],
  },
  [`${GEAR}pulse-scanner.png`]: {
    backdrop: { kind: 'glow', colour: '#050807', centre: '#1c2a22' },
    subject: {
      icon: SCANNER,
      colour: '#5a6168',
      size: 0.8,
      marks: [
        { shape: 'circle', x: 0.5, y: 0.36, w: 0.56, colour: '#0f2a18', under: true },
        { shape: 'icon', icon: 'radar-sweep', x: 0.5, y: 0.36, w: 0.44, colour: '#39e36b' },
        { shape: 'circle', x: 0.38, y: 0.3, w: 0.04, colour: '#eaffea', glow: true },
        { shape: 'circle', x: 0.6, y: 0.44, w: 0.04, colour: '#eaffea', glow: true },
      ],
    },
  },
  [`${GEAR}murk-mask.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#5f6f58', '#9aa58c'],
      ground: '#56604c',
      terrain: 'mud',
      skyline: 'storm',
    },
    subject: {
      icon: 'gas-mask',
      colour: '#25282b',
      size: 0.74,
      rim: '#e6efd8',
      marks: [
        { shape: 'circle', x: 0.3, y: 0.36, w: 0.24, colour: '#b8d4d8', under: true },
        { shape: 'circle', x: 0.7, y: 0.36, w: 0.24, colour: '#b8d4d8', under: true },
      ],
    },
  },
  [`${GEAR}moss-cloak.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#9cc5d9', '#e0eed8'],
      ground: '#7da24f',
      terrain: 'grass',
      skyline: 'trees',
    },
    subject: {
      icon: GHILLIE,
      colour: '#56722f',
      size: 0.8,
      rim: '#1f2a12',
      marks: [{ shape: 'circle', x: 0.5, y: 0.3, w: 0.3, h: 0.32, colour: '#1a1f14', under: true }],
    },
    props: [
      { icon: 'high-grass', colour: '#5f8f3a', x: 0.2, y: 0.84, size: 0.26 },
      { icon: 'high-grass', colour: '#5f8f3a', x: 0.8, y: 0.86, size: 0.24, flip: true },
    ],
  },
  [`${GEAR}ledger-boots.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#9fb8cc', '#dbe5ea'],
      ground: '#7d7f80',
      terrain: 'rock',
      skyline: 'cliffs',
    },
    subject: {
      icon: 'boots',
      colour: '#7a4b2a',
      size: 0.7,
      marks: [
        { shape: 'rect', x: 0.3, y: 0.36, w: 0.1, h: 0.03, colour: '#e0362c' },
        { shape: 'rect', x: 0.76, y: 0.36, w: 0.1, h: 0.03, colour: '#e0362c' },
      ],
    },
  },
  [`${GEAR}rally-beacon.png`]: {
    backdrop: {
      kind: 'outdoor',
      sky: ['#3a3566', '#f29a4a'],
      ground: '#4a4036',
      terrain: 'grass',
      skyline: 'hills',
      horizon: 0.78,
    },
    behind: [
      { kind: 'beam', colour: '#7ff7ff', x: 0.5, y: 0.3, size: 1.2 },
      { kind: 'glow', colour: '#7ff7ff', x: 0.5, y: 0.3, size: 0.16 },
    ],
    subject: { icon: 'radio-tower', colour: '#8e979f', size: 0.64, y: 0.56 },
  },

  [`${ITEM}mender-kit.png`]: {
    backdrop: { kind: 'room', wall: '#b9d9ea', floor: '#8fb3c7', pattern: 'tiles', horizon: 0.74 },
    subject: {
      icon: 'first-aid-kit',
      colour: '#f7f7f4',
      size: 0.68,
      rim: '#263238',
      marks: [{ shape: 'rect', x: 0.5, y: 0.64, w: 0.5, h: 0.46, colour: '#e02424', under: true }],
    },
  },
  [`${ITEM}stitch-roll.png`]: {
    backdrop: { kind: 'surface', colour: '#c9a06c', texture: 'planks' },
    subject: { icon: 'bandage-roll', colour: '#f3efe4', size: 0.64, rim: '#4a3520' },
  },
  [`${ITEM}jolt-syringe.png`]: {
    backdrop: { kind: 'surface', colour: '#b6bcc2', texture: 'metal' },
    subject: {
      icon: 'syringe',
      colour: '#dfe9ef',
      size: 0.8,
      rotate: 45,
      rim: '#1d2730',
      marks: [{ shape: 'rect', x: 0.5, y: 0.5, w: 0.1, h: 0.2, colour: '#ffd400' }],
    },
  },
  [`${ITEM}fizz-can.png`]: {
    backdrop: { kind: 'glow', colour: '#1d0f33', centre: '#7b3fc6' },
    subject: {
      icon: 'soda-can',
      colour: '#8fdc2a',
      size: 0.74,
      marks: [
        { shape: 'icon', icon: 'power-lightning', x: 0.5, y: 0.52, w: 0.4, colour: '#1d3a0c' },
      ],
    },
    front: [{ kind: 'bubbles', colour: '#e6d8ff', x: 0.5, y: 0.4, size: 0.4 }],
  },
  [`${ITEM}plate-shard.png`]: {
    backdrop: { kind: 'surface', colour: '#9a9a96', texture: 'concrete' },
    subject: {
      icon: PLATE,
      colour: '#5f7d99',
      size: 0.72,
      rotate: -8,
      marks: [{ shape: 'rect', x: 0.5, y: 0.5, w: 0.4, h: 0.6, colour: '#ffffff', under: true }],
    },
  },
  [`${ITEM}ration-tin.png`]: {
    backdrop: { kind: 'surface', colour: '#4a3d36', texture: 'gravel' },
    behind: [{ kind: 'glow', colour: '#ff8c1a', x: 0.5, y: 0.78, size: 0.5 }],
    subject: {
      icon: 'opened-food-can',
      colour: '#c3c8cc',
      size: 0.62,
      y: 0.58,
    },
    front: [{ kind: 'steam', colour: '#f2efe8', x: 0.46, y: 0.3, size: 0.24 }],
  },
  [`${ITEM}brass-box.png`]: {
    backdrop: { kind: 'room', wall: '#6b6e70', floor: '#4d4f52', pattern: 'panels', horizon: 0.76 },
    subject: {
      icon: 'ammo-box',
      colour: '#5d6b36',
      size: 0.7,
      marks: [{ shape: 'rect', x: 0.5, y: 0.56, w: 0.7, h: 0.4, colour: '#e0a93a', under: true }],
    },
  },
  [`${ITEM}relic-coin.png`]: {
    backdrop: { kind: 'surface', colour: '#5a4a3a', texture: 'sand' },
    subject: { icon: 'crown-coin', colour: '#f0b323', size: 0.68, rotate: -12 },
    front: [{ kind: 'sparkles', colour: '#fff6c8', x: 0.5, y: 0.45, size: 0.34 }],
  },
  [`${ITEM}vault-keycard.png`]: {
    backdrop: { kind: 'surface', colour: '#8d969e', texture: 'metal' },
    behind: [{ kind: 'rope', colour: '#d62828', x: 0.5, y: 0.04, size: 0.3, angle: 90 }],
    subject: {
      icon: KEYCARD,
      colour: '#f5f6f7',
      size: 0.7,
      y: 0.56,
      rotate: 8,
      rim: '#1c232a',
      marks: [
        { shape: 'rect', x: 0.32, y: 0.48, w: 0.2, h: 0.15, colour: '#d4a017' },
        { shape: 'rect', x: 0.5, y: 0.8, w: 0.66, h: 0.08, colour: '#1c1f22' },
      ],
    },
  },
  [`${ITEM}tinker-kit.png`]: {
    backdrop: { kind: 'surface', colour: '#7b7f83', texture: 'concrete' },
    subject: { icon: TOOLBOX, colour: '#d4312b', size: 0.66, y: 0.6 },
    props: [
      {
        icon: 'spanner',
        colour: '#c9d1d6',
        x: 0.36,
        y: 0.2,
        size: 0.24,
        rotate: -20,
        behind: true,
      },
      {
        icon: 'spanner',
        colour: '#c9d1d6',
        x: 0.62,
        y: 0.18,
        size: 0.22,
        rotate: 25,
        behind: true,
      },
    ],
  },
  [`${ITEM}dew-canteen.png`]: {
    backdrop: { kind: 'surface', colour: '#e9c85a', texture: 'sand' },
    subject: { icon: 'water-flask', colour: '#687a3c', size: 0.72 },
    behind: [{ kind: 'rope', colour: '#5a4630', x: 0.3, y: 0.2, size: 0.7, angle: 20 }],
  },
  [`${ITEM}cell-battery.png`]: {
    backdrop: { kind: 'glow', colour: '#14191f', centre: '#33404d' },
    subject: {
      icon: 'battery-pack',
      colour: '#5c6670',
      size: 0.72,
      rim: '#d7e3ee',
      marks: [
        {
          shape: 'rect',
          x: 0.5,
          y: 0.58,
          w: 0.5,
          h: 0.6,
          colour: '#2fa7ff',
          glow: true,
          under: true,
        },
      ],
    },
  },
  [`${ITEM}chart-scrap.png`]: {
    backdrop: { kind: 'surface', colour: '#6b4a2e', texture: 'planks' },
    subject: {
      icon: 'treasure-map',
      colour: '#e9d8b0',
      size: 0.74,
      rotate: -6,
      marks: [{ shape: 'rect', x: 0.5, y: 0.5, w: 0.72, h: 0.72, colour: '#b3261e', under: true }],
    },
  },
  [`${ITEM}calm-pills.png`]: {
    backdrop: { kind: 'surface', colour: '#d7b98f', texture: 'planks' },
    subject: { icon: 'medicine-pills', colour: '#f08a24', size: 0.66, x: 0.46 },
    props: [
      { icon: 'pill', colour: '#f4f4f4', x: 0.78, y: 0.78, size: 0.16, rotate: 20 },
      { icon: 'pill', colour: '#f4f4f4', x: 0.66, y: 0.86, size: 0.14, rotate: -35 },
    ],
  },
  [`${ITEM}fallen-tags.png`]: {
    backdrop: { kind: 'surface', colour: '#4a3828', texture: 'plain' },
    subject: { icon: DOG_TAGS, colour: '#cfd6db', size: 0.72, rotate: -6 },
    front: [{ kind: 'sparkles', colour: '#ffffff', x: 0.5, y: 0.6, size: 0.24 }],
  },
  [`${ITEM}reed-fuel-can.png`]: {
    backdrop: { kind: 'surface', colour: '#7a6048', texture: 'planks' },
    subject: { icon: 'jerrycan', colour: '#d1302a', size: 0.74 },
  },
};
