// Every bank picture the gun, map and medal catalogues leave: flat scenes built around an icon
// silhouette, a drawn vehicle or a portrait bust.
import { drawObjectScene, type ObjectScene, sceneIcons } from '../art/objectScene';
import { spmObjectScenes } from '../art/spmObjects';
import type { PictureJob } from '../lib/types';

function objectJob(path: string, scene: ObjectScene): PictureJob {
  return { path, render: (ctx) => drawObjectScene(scene, ctx), icons: sceneIcons(scene) };
}

const ownJobs: readonly PictureJob[] = Object.entries(spmObjectScenes).map(([path, scene]) =>
  objectJob(path, scene),
);

export const pictures: readonly PictureJob[] = ownJobs;
