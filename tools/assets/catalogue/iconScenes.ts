// Every bank picture the gun, map and medal catalogues leave: flat scenes built around an icon
// silhouette, a drawn vehicle or a portrait bust.
import { drawObjectScene, type ObjectScene, sceneIcons } from '../art/objectScene';
import { spmObjectScenes } from '../art/spmObjects';
import { spmVehicleScenes } from '../art/spmVehicles';
import { drawVehicleScene, type VehicleScene } from '../art/vehicleScene';
import type { PictureJob } from '../lib/types';

function objectJob(path: string, scene: ObjectScene): PictureJob {
  return { path, render: (ctx) => drawObjectScene(scene, ctx), icons: sceneIcons(scene) };
}

function vehicleJob(path: string, scene: VehicleScene): PictureJob {
  return { path, render: (ctx) => drawVehicleScene(scene, ctx) };
}

const ownJobs: readonly PictureJob[] = [
  ...Object.entries(spmObjectScenes).map(([path, scene]) => objectJob(path, scene)),
  ...Object.entries(spmVehicleScenes).map(([path, scene]) => vehicleJob(path, scene)),
];

export const pictures: readonly PictureJob[] = ownJobs;
