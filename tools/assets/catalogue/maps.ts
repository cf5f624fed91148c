// Top-down terrain maps: the bank's map pictures and every other picture briefed as terrain.
import type { PictureJob } from '../lib/types';
import { renderTerrain, type TerrainDef } from '../render/terrain';
import { emberfall } from './terrain/emberfall';
import { frostreach } from './terrain/frostreach';
import { glassworks } from './terrain/glassworks';
import { kharzanDunes } from './terrain/kharzanDunes';
import { redgulch } from './terrain/redgulch';
import { rustgateDam } from './terrain/rustgateDam';
import { saltmereFen } from './terrain/saltmereFen';
import { tidebreakAtoll } from './terrain/tidebreakAtoll';
import { verdance } from './terrain/verdance';

/**
 * Keys are full output paths because terrain pictures occur in both folders, so no single prefix
 * fits. A new map needs its definition imported and one entry here; its path then also drops out
 * of the icon catalogue.
 */
const MAPS: Readonly<Record<string, TerrainDef>> = {
  'SPMPics/Maps/tidebreak-atoll.jpg': tidebreakAtoll,
  'SPMPics/Maps/saltmere-fen.jpg': saltmereFen,
  'SPMPics/Maps/kharzan-dunes.jpg': kharzanDunes,
  'SPMPics/Maps/frostreach.jpg': frostreach,
  'SPMPics/Maps/emberfall.jpg': emberfall,
  'SPMPics/Maps/redgulch.jpg': redgulch,
  'SPMPics/Maps/verdance.jpg': verdance,
  'DPMPics/glassworks.jpg': glassworks,
  'DPMPics/rustgate-dam.jpg': rustgateDam,
};

export const pictures: readonly PictureJob[] = Object.entries(MAPS).map(([path, def]) => ({
  path,
  // Terrain is drawn only when the build calls render; loading this module just pairs paths with
  // definitions.
  render: (ctx) => renderTerrain(def, ctx),
}));
