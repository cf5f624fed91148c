// Side-view guns for the bank's gun pictures, each over the scene its brief asks for.
import { renderGun } from '../render/gun';
import { buildScene, type SceneName } from '../render/gunScenes';
import type { GunSpec } from '../render/gunSpec';
import type { PictureJob } from '../lib/types';
import { HANDGUNS, LONG_GUNS, TILE_GAME_GUNS } from './gunSpecs';

/**
 * One table serves all three spec tables, so a slug has to be unique across them unless two guns
 * are meant to share a scene. The key type is a plain string, so a forgotten gun shows up only
 * when jobs looks it up.
 */
const SCENE_BY_GUN: Readonly<Record<string, SceneName>> = {
  'harrow-smg': 'concrete-wall',
  'vesper-smg': 'night-marsh',
  'gale-smg': 'storm-haze',
  'wisp-pdw': 'noon-dunes',
  'kestrel-ar': 'ruined-street',
  'morrow-ar': 'muddy-trench',
  'vanta-bullpup': 'flat-rooftop',
  'talon-carbine': 'mall-corridor',
  'sleet-burst-ar': 'pine-snowfield',
  'rook-dmr': 'bell-tower',
  'cinder-dmr': 'volcanic-rock',
  'longbolt-sniper': 'canyon-rim',
  'nyx-sniper': 'night-haze',
  'tern-scout': 'grassy-ridge',
  'bastion-amr': 'bunker-slit',
  'mauler-lmg': 'sandbag-hill',
  'dray-lmg': 'warehouse',
  'quarry-lmg': 'mine-tunnel',
  'breaker-shotgun': 'barn-doorway',
  'surge-autoshot': 'container-yard',
  'twinfang-coach': 'saloon-porch',
  'tallow-lever': 'prairie-sunset',
  'ember-launcher': 'scorched-courtyard',
  'skyhook-rocket': 'open-sky-hill',
  'spindle-rotary': 'supply-crate',
  'quill-railgun': 'desert-night',
  'wren-pistol': 'kitchen-counter',
  'bellow-revolver': 'bridge-planks',
  'hob-derringer': 'card-table',
  'sable-magnum': 'velvet-case',
  'flick-mp': 'parachute-rooftop',
  'beacon-flaregun': 'dusk-beach',
  'volt-pistol': 'lab-bench',
  'thorn-longslide': 'shooting-range',
  chatter: 'studio-grey',
  dueller: 'studio-cream',
  'longbolt-mk2': 'studio-pale',
  narwhal: 'studio-sea',
  whiteout: 'studio-ice',
};

function job(path: string, spec: GunSpec, scene: SceneName): PictureJob {
  // The scene is an argument, so it is built before renderGun starts. Both get the same ctx and so
  // the same rng: random draws added to a scene shift the ones the gun makes after it.
  return { path, render: (ctx) => ({ svg: renderGun(spec, buildScene(scene, ctx), ctx) }) };
}

function jobs(
  specs: Readonly<Record<string, GunSpec>>,
  path: (slug: string) => string,
): PictureJob[] {
  return Object.entries(specs).map(([slug, spec]) => {
    const scene = SCENE_BY_GUN[slug];
    // This runs while the module loads, because pictures is built at the top level. A gun without
    // a scene therefore breaks every import of this catalogue, including the one in iconScenes.
    if (!scene) throw new Error(`no scene for ${slug}`);
    return job(path(slug), spec, scene);
  });
}

/**
 * The callback fixes folder and extension for each table: a slug x in TILE_GAME_GUNS becomes
 * DPMPics/x.jpg.
 */
export const pictures: readonly PictureJob[] = [
  ...jobs(LONG_GUNS, (slug) => `SPMPics/Weapons/Guns/${slug}.png`),
  ...jobs(HANDGUNS, (slug) => `SPMPics/Weapons/Pistols/${slug}.png`),
  ...jobs(TILE_GAME_GUNS, (slug) => `DPMPics/${slug}.jpg`),
];
