// The backdrops the gun briefs ask for, each built from scenery pieces. `mean` is the colour
// mostly seen around the gun; the gun's rim is drawn in the opposite tone.
import type { RenderContext } from '../lib/types';
import type { Scene } from './gun';
import * as s from './scenery';

/**
 * Takes the canvas and returns the scene's markup pieces in paint order, with the colour by which
 * `renderGun` chooses its rim. The canvas carries the size, the random stream and a `defs` list
 * that `buildScene` reads afterwards. Because a composer is a function, building the table draws
 * nothing and takes no random numbers; that happens when a scene is asked for.
 */
type Composer = (c: s.Canvas) => { readonly parts: readonly string[]; readonly mean: string };

/** A plain photo-studio sweep: a soft gradient with a pool of light behind the gun. */
function studio(top: string, bottom: string): Composer {
  // `mean` is the top colour alone, so the rim follows `top` even if `bottom` is much darker or
  // lighter. The glow's size follows the canvas width, 432 at 960 and 576 at 1280, whereas the
  // scenes in the table below pass fixed numbers such as 120 or 460, which stay the same on a
  // wider canvas.
  return (c) => ({
    parts: [
      s.sky(c, top, bottom),
      s.glow(c, 0.5, 0.5, c.w * 0.45, '#ffffff', 0.35),
      s.vignette(c, 0.3),
    ],
    mean: top,
  });
}

/**
 * Each entry lists its pieces from back to front, because the markup is joined in array order and
 * SVG paints later elements over earlier ones: in 'night-marsh' the reeds come last and lie over
 * the ripples. All pieces share one random stream, so a piece that draws from it shifts the
 * numbers the later ones get. `mean` is set by hand and has to be kept in step with the colours:
 * `renderGun` draws a near-black rim when its luminance is above 0.18 and a near-white one
 * otherwise.
 */
const SCENES = {
  'concrete-wall': (c) => ({
    parts: [s.concrete(c, [0, 0, 1, 1], '#cac9c3'), s.vignette(c, 0.25)],
    mean: '#cac9c3',
  }),
  'night-marsh': (c) => ({
    parts: [
      s.sky(c, '#081329', '#1f3a5e', 0.7),
      s.stars(c, 60, 0.45),
      s.glow(c, 0.8, 0.18, 120, '#dfe8ff', 0.35),
      s.disc(c, 0.8, 0.18, 34, '#e7edf7'),
      s.ridge(c, 0.62, 18, '#14223a', 7),
      s.band(c, 0.66, 1, '#152a44', '#0c1a2c'),
      s.ripples(c, 0.7, 1, '#3a5a80'),
      s.reeds(c, 1, '#45603f', 70, 260),
    ],
    mean: '#1a2f4d',
  }),
  'storm-haze': (c) => ({
    parts: [
      s.sky(c, '#5f6b5c', '#8a9886'),
      s.fog(c, '#b7c2b0', 10, 0.25),
      s.ridge(c, 0.8, 30, '#4d5a4a', 4),
      s.fog(c, '#9aa894', 6, 0.3),
      s.vignette(c, 0.4),
    ],
    mean: '#7a8776',
  }),
  'noon-dunes': (c) => ({
    parts: [
      s.sky(c, '#5ea6df', '#cfe6f5', 0.7),
      s.glow(c, 0.15, 0.1, 160, '#fffbe6', 0.7),
      s.dunes(c, 0.62, '#f1db98', '#cfb16a', 4),
      s.ripples(c, 0.75, 1, '#d8bd77'),
    ],
    mean: '#a9cdea',
  }),
  'ruined-street': (c) => ({
    parts: [
      s.sky(c, '#d9cfb8', '#efe6d2', 0.75),
      s.ruins(c, 0.74, '#b3a286', '#6e6251'),
      s.floor(c, 0.74, '#cdbc99', '#a89672'),
      s.fog(c, '#efe4cf', 5, 0.35),
    ],
    mean: '#cdbf9f',
  }),
  'muddy-trench': (c) => ({
    parts: [
      s.sky(c, '#8f979c', '#c3c8c9', 0.8),
      s.fog(c, '#d6dadb', 5, 0.3),
      s.sandbags(c, 0.82, '#8a7a5c', 2),
      s.planks(c, [0, 0.8, 1, 1], '#5b4632', true, 46),
    ],
    mean: '#a7aeb1',
  }),
  'flat-rooftop': (c) => ({
    parts: [
      s.sky(c, '#b9d3e3', '#eef3f4', 0.7),
      s.waterTanks(c, 0.7, '#8b96a0', [0.12, 0.88]),
      s.band(c, 0.68, 0.72, '#b39b72'),
      s.band(c, 0.72, 1, '#d6bf92', '#c3a97a'),
      s.tiles(c, [0, 0.72, 1, 1], '#d6bf92', 120),
    ],
    mean: '#d3e2ea',
  }),
  'mall-corridor': (c) => ({
    parts: [
      s.tiles(c, [0, 0, 1, 0.72], '#e6e3dc', 80),
      s.horizontal(c, '#7d8a95', 0.58, 14),
      s.band(c, 0, 0.06, '#c7c4bd'),
      s.panel(c, [0.08, 0.1, 0.3, 0.5], '#cdd8df', 4),
      s.panel(c, [0.7, 0.1, 0.92, 0.5], '#cdd8df', 4),
      s.floor(c, 0.72, '#d8d2c5', '#b5ad9c'),
    ],
    mean: '#e2dfd8',
  }),
  'pine-snowfield': (c) => ({
    parts: [
      s.sky(c, '#6f93b6', '#b9cfe2', 0.62),
      s.ridge(c, 0.42, 30, '#9db6cc', 3),
      s.pines(c, 0.66, '#223a33', 22, 230),
      s.band(c, 0.66, 1, '#dfe9f2', '#f4f8fb'),
    ],
    mean: '#3c5a56',
  }),
  'bell-tower': (c) => ({
    parts: [
      s.bricks(c, [0, 0, 1, 1], '#b59b78', 150, 70),
      s.archWindow(c, [0.2, 0.08, 0.8, 0.9], '#f2dcae', '#8d7656'),
      s.ridge(c, 0.86, 16, '#c9a77a', 6),
      s.band(c, 0.86, 1, '#8d7656', '#75603f'),
    ],
    mean: '#f2dcae',
  }),
  'volcanic-rock': (c) => ({
    parts: [
      s.rockFacets(c, [0, 0, 1, 1], '#222327', 26),
      s.glowingCracks(c, '#ff7a1e', 6),
      s.vignette(c, 0.5),
    ],
    mean: '#222327',
  }),
  'canyon-rim': (c) => ({
    parts: [
      s.sky(c, '#f7d7a8', '#f4b678', 0.6),
      s.ridge(c, 0.55, 40, '#c4623a', 3),
      s.ridge(c, 0.68, 30, '#a5482a', 5),
      s.ridge(c, 0.84, 20, '#7f3420', 6),
    ],
    mean: '#e6a06a',
  }),
  'night-haze': (c) => ({
    parts: [
      s.sky(c, '#241a3d', '#4b3d70'),
      s.glow(c, 0.5, 0.5, 520, '#8c78c0', 0.55),
      s.fog(c, '#a596cf', 9, 0.12),
      s.ridge(c, 0.86, 20, '#1b1430', 5),
    ],
    mean: '#5a4a82',
  }),
  'grassy-ridge': (c) => ({
    parts: [
      s.sky(c, '#5aa7e6', '#c6e4f6', 0.8),
      s.clouds(c, 4, '#ffffff', 0.4),
      s.ridge(c, 0.72, 40, '#7fae58', 3),
      s.ridge(c, 0.86, 24, '#5f9140', 5),
      s.grassTufts(c, 0.8, 1, '#4a7a30', 50),
    ],
    mean: '#9ccdee',
  }),
  'bunker-slit': (c) => ({
    parts: [
      s.concrete(c, [0, 0, 1, 1], '#55585a'),
      s.opening(c, [0, 0.3, 1, 0.68], '#c7d3da', '#e5ebee'),
      s.band(c, 0.68, 0.74, '#7c8084'),
      s.band(c, 0.74, 1, '#4a4d50', '#393b3e'),
    ],
    mean: '#d4dde2',
  }),
  'sandbag-hill': (c) => ({
    parts: [
      s.sky(c, '#8fb7d6', '#dbe7ee', 0.8),
      s.ridge(c, 0.7, 30, '#8d9361', 2),
      s.sandbags(c, 1, '#bba97b', 3),
    ],
    mean: '#b9d0e1',
  }),
  // Pieces that meet repeat the same number: the wall ends at 0.7 and the floor is given 0.7, so
  // moving one means moving the other. The vignette stands last to lie over everything else. Here
  // `mean` equals the wall colour, but it need not be that of the first piece: 'bell-tower' gives
  // the colour passed to its arch window and not that of its bricks.
  warehouse: (c) => ({
    parts: [
      s.corrugated(c, [0, 0, 1, 0.7], '#8a7763', 30),
      s.panel(c, [0.05, 0.15, 0.3, 0.62], '#5d4f40'),
      s.panel(c, [0.7, 0.2, 0.95, 0.62], '#5d4f40'),
      s.floor(c, 0.7, '#6b5b49', '#4d4133'),
      s.horizontal(c, '#c9a43a', 0.88, 12, 0.8),
      s.vignette(c, 0.45),
    ],
    mean: '#8a7763',
  }),
  'mine-tunnel': (c) => ({
    parts: [
      s.rockFacets(c, [0, 0, 1, 1], '#b0613a', 30),
      s.tunnelMouth(c, [0.56, 0.16, 0.96, 0.9], '#6a4a2c'),
      s.band(c, 0.86, 1, '#7b4427', '#5e3320'),
    ],
    mean: '#b0613a',
  }),
  'barn-doorway': (c) => ({
    parts: [
      s.planks(c, [0, 0, 1, 1], '#8e3b2f', true, 60),
      s.panel(c, [0.3, 0.08, 0.7, 1], '#2b1d18'),
      s.panel(c, [0.27, 0.05, 0.3, 1], '#e8e0d0'),
      s.panel(c, [0.7, 0.05, 0.73, 1], '#e8e0d0'),
      s.panel(c, [0.27, 0.05, 0.73, 0.09], '#e8e0d0'),
    ],
    mean: '#7a352b',
  }),
  'container-yard': (c) => ({
    parts: [
      s.sky(c, '#b4c6d2', '#e3e9ec', 0.6),
      s.containers(c, 0.86, ['#3d6c8c', '#8e4a34', '#2f5a76', '#6f7d3a']),
      s.band(c, 0.86, 1, '#7a7770', '#5e5b55'),
    ],
    mean: '#4f6f84',
  }),
  'saloon-porch': (c) => ({
    parts: [
      s.planks(c, [0, 0, 1, 0.78], '#d7b98b', false, 40),
      s.panel(c, [0.62, 0.08, 0.9, 0.48], '#5a4a3a', 4),
      s.panel(c, [0.64, 0.1, 0.88, 0.46], '#f3dca2', 2),
      s.planks(c, [0, 0.78, 1, 1], '#9c7446', true, 70),
    ],
    mean: '#d7b98b',
  }),
  'prairie-sunset': (c) => ({
    parts: [
      s.band(c, 0, 0.6, '#2a2150', '#5e3566'),
      s.band(c, 0.6, 0.78, '#5e3566', '#f08a3c'),
      s.glow(c, 0.5, 0.78, 220, '#ffd27a', 0.8),
      s.ridge(c, 0.78, 8, '#3a2a22', 3),
      s.fence(c, 0.9, '#24190f'),
    ],
    mean: '#6e3f63',
  }),
  'scorched-courtyard': (c) => ({
    parts: [
      s.bricks(c, [0, 0, 1, 0.72], '#8e8983', 120, 60),
      s.fog(c, '#2a2826', 8, 0.3),
      s.tiles(c, [0, 0.72, 1, 1], '#6e6a64', 90),
      s.vignette(c, 0.45),
    ],
    mean: '#8e8983',
  }),
  'open-sky-hill': (c) => ({
    parts: [
      s.sky(c, '#4f9fe0', '#cbe6f7'),
      s.clouds(c, 6, '#ffffff', 0.6),
      s.ridge(c, 0.9, 40, '#6f9f4a', 2),
    ],
    mean: '#8cc3ea',
  }),
  'supply-crate': (c) => ({
    parts: [
      s.sky(c, '#8fc2e8', '#dff0fa', 0.5),
      s.ridge(c, 0.5, 14, '#6aa444', 3),
      s.grassTufts(c, 0.5, 1, '#4f8a33', 60),
      s.crate(c, [0.1, 0.3, 0.9, 0.95], '#e2b12c'),
    ],
    mean: '#e2b12c',
  }),
  'desert-night': (c) => ({
    parts: [
      s.sky(c, '#0f1035', '#3a3478', 0.7),
      s.stars(c, 90, 0.55),
      s.dunes(c, 0.68, '#2e2a5c', '#221f47', 4),
    ],
    mean: '#26265a',
  }),
  'kitchen-counter': (c) => ({
    parts: [s.tiles(c, [0, 0, 1, 0.7], '#f1e8d5', 90), s.counterTop(c, 0.7, '#dccfb4', '#b9a987')],
    mean: '#f1e8d5',
  }),
  'bridge-planks': (c) => ({
    parts: [
      s.band(c, 0, 1, '#2f4d5a', '#1f3541'),
      s.planks(c, [0, 0.02, 1, 0.98], '#a79d8c', false, 110),
    ],
    mean: '#a79d8c',
  }),
  'card-table': (c) => ({
    parts: [
      s.band(c, 0, 1, '#2f7049', '#1f4f33'),
      s.glow(c, 0.5, 0.45, 460, '#6fbf86', 0.4),
      s.vignette(c, 0.45),
    ],
    mean: '#2f7049',
  }),
  'velvet-case': (c) => ({ parts: [s.velvet(c, '#6a1221', '#2a1a12')], mean: '#6a1221' }),
  'parachute-rooftop': (c) => ({
    parts: [
      s.sky(c, '#a9c4d6', '#e6edf0', 0.6),
      s.parachutes(c, ['#e7e2d2', '#c9d25f', '#e7e2d2', '#d98b3a'], 4),
      s.tiles(c, [0, 0.6, 1, 1], '#b45e4e', 70),
    ],
    mean: '#b9cbd6',
  }),
  'dusk-beach': (c) => ({
    parts: [
      s.sky(c, '#2f2150', '#c86a7c', 0.66),
      s.band(c, 0.66, 0.78, '#4a3a6e', '#6b4f7e'),
      s.band(c, 0.78, 1, '#d8b88a', '#c09a6a'),
      s.flareTrail(c, '#ff3b2f'),
    ],
    mean: '#4a3566',
  }),
  'lab-bench': (c) => ({
    parts: [
      s.tiles(c, [0, 0, 1, 0.72], '#2d3642', 70),
      s.counterTop(c, 0.72, '#3c4654', '#222a33'),
      s.vignette(c, 0.4),
    ],
    mean: '#2d3642',
  }),
  'studio-grey': studio('#b7babd', '#9a9ea2'),
  'studio-cream': studio('#efe6d0', '#dccfb1'),
  'studio-pale': studio('#e4e7ea', '#cdd2d7'),
  'studio-sea': studio('#cfe3ef', '#a9c9dc'),
  'studio-ice': studio('#5f8db3', '#4a7598'),
  'shooting-range': (c) => ({
    parts: [
      s.band(c, 0, 1, '#9dbd97', '#7fa079'),
      s.paperTarget(c, 0.82, 0.3, 220),
      s.panel(c, [0, 0.78, 1, 1], '#6d8a68'),
      s.horizontal(c, '#55704f', 0.78, 8),
    ],
    mean: '#95b58f',
  }),
} satisfies Record<string, Composer>;

/**
 * Comes from the table's keys, so a new scene extends the type without another edit. `satisfies`
 * checks each entry against `Composer` yet keeps the exact key names; annotating the table as
 * `Record<string, Composer>` would let a misspelt scene name compile.
 */
export type SceneName = keyof typeof SCENES;

/**
 * Composes the named scene at the size given in `ctx`. The canvas gets the very stream in `ctx`,
 * not a copy, so when the same `ctx` then goes to `renderGun`, the camouflage continues from
 * wherever the scene stopped. An additional random draw in a scene can therefore change the
 * camouflage on the gun in front of it.
 */
export function buildScene(name: SceneName, ctx: RenderContext): Scene {
  // A new `defs` array for each call keeps one scene's definitions out of the next.
  const canvas: s.Canvas = { w: ctx.width, h: ctx.height, rng: ctx.rng, defs: [] };
  // Has to run before `canvas.defs` is read, as the pieces can add definitions to that list while
  // they are drawn.
  const { parts, mean } = (SCENES[name] as Composer)(canvas);
  // The definitions travel apart from the markup, and `renderGun` puts them into the same defs
  // block as its own. Their ids therefore share one namespace with `gcamo`, `gglow` and `grim`,
  // and a scene piece must not reuse those names.
  return { markup: parts.join(''), mean, defs: canvas.defs.join('') };
}
