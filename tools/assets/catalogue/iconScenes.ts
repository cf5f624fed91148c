// Every bank picture the gun, map and medal catalogues leave: flat scenes built around an icon
// silhouette, a drawn vehicle or a portrait bust.
import { dpmScenes } from '../art/dpmScenes';
import { drawPortrait, type PortraitScene, portraitIcons } from '../art/bust';
import { drawObjectScene, type ObjectScene, sceneIcons } from '../art/objectScene';
import { portraitScenes } from '../art/people';
import { spmObjectScenes } from '../art/spmObjects';
import { vehicleScenes } from '../art/vehiclePictures';
import { drawVehicleScene, type VehicleScene } from '../art/vehicleScene';
import type { PictureJob } from '../lib/types';
import { pictures as gunPictures } from './guns';
import { pictures as mapPictures } from './maps';
import { pictures as medalPictures } from './medals';

/**
 * The icons are read from the scene when the job is made, so they are known without rendering it.
 */
function objectJob(path: string, scene: ObjectScene): PictureJob {
  return { path, render: (ctx) => drawObjectScene(scene, ctx), icons: sceneIcons(scene) };
}

/**
 * Unlike the other two builders, this one lists no icons on its job.
 */
function vehicleJob(path: string, scene: VehicleScene): PictureJob {
  return { path, render: (ctx) => drawVehicleScene(scene, ctx) };
}

function portraitJob(path: string, scene: PortraitScene): PictureJob {
  return { path, render: (ctx) => drawPortrait(scene, ctx), icons: portraitIcons(scene.person) };
}

/**
 * Object scenes for both games share one builder, as the path alone tells them apart. Vehicles and
 * portraits have their own scene types and need their own.
 */
const ownJobs: readonly PictureJob[] = [
  ...Object.entries(spmObjectScenes).map(([path, scene]) => objectJob(path, scene)),
  ...Object.entries(dpmScenes).map(([path, scene]) => objectJob(path, scene)),
  ...Object.entries(vehicleScenes).map(([path, scene]) => vehicleJob(path, scene)),
  ...Object.entries(portraitScenes).map(([path, scene]) => portraitJob(path, scene)),
];

/**
 * Paths are taken from the other catalogues' finished job lists, so a picture added there is given
 * up here without any edit.
 */
const claimedElsewhere = new Set(
  [...gunPictures, ...mapPictures, ...medalPictures].map((job) => job.path),
);

/**
 * Without this filter a path with both a scene here and a job in another catalogue would be
 * claimed twice, and the build throws on duplicates. The other catalogue wins, and the scene here
 * is skipped without a message.
 */
export const pictures: readonly PictureJob[] = ownJobs.filter(
  (job) => !claimedElsewhere.has(job.path),
);
