/*
 * Checks the icon catalogue in three ways: that it covers the briefs, that its jobs render, and
 * that its subjects stand out. Coverage starts from the two brief files, drops the paths other
 * catalogues draw and expects a job for each one left. The render check runs each job with a
 * generator seeded by its path, so results repeat between runs. The contrast check works on the
 * scene tables directly and renders nothing.
 */
import dpmBriefs from '../briefs/dpm.json';
import spmBriefs from '../briefs/spm.json';
import { backdropTone } from '../art/backdrops';
import { dpmScenes } from '../art/dpmScenes';
import { rimFor } from '../art/objectScene';
import { spmObjectScenes } from '../art/spmObjects';
import { contrastRatio } from '../lib/colour';
import { rngForPath } from '../lib/rng';
import { pictures } from './iconScenes';

type Briefs = Record<string, { readonly brief: string }>;

/** Pictures the gun, map and medal catalogues draw, by folder or by the builder the brief asks for. */
const drawnElsewhere = (path: string, brief: string): boolean =>
  /^SPMPics\/(Weapons\/(Guns|Pistols)|Maps)\//.test(path) ||
  /^(Gun builder|Medal builder|Terrain generator)/.test(brief);

const briefs: [string, string][] = Object.entries({
  ...(spmBriefs as Briefs),
  ...(dpmBriefs as Briefs),
}).map(([path, entry]) => [path, entry.brief]);

it('has a job for every briefed picture no other catalogue draws', () => {
  const jobs = new Set(pictures.map((job) => job.path));
  const missing = briefs
    .filter(([path, brief]) => !drawnElsewhere(path, brief) && !jobs.has(path))
    .map(([path]) => path);
  expect(missing).toEqual([]);
});

it.each(pictures.map((job) => [job.path, job] as const))(
  '%s renders an SVG of the size it is given',
  async (path, job) => {
    const size = path.startsWith('DPMPics/')
      ? { width: 1280, height: 720 }
      : { width: 960, height: 720 };
    const picture = await job.render({ ...size, rng: rngForPath('test', path) });
    // A job that returned frames instead of an SVG gives false here, which toMatch rejects, so it
    // fails too.
    expect('svg' in picture && picture.svg).toMatch(
      new RegExp(`^<svg [^>]*width="${size.width}" height="${size.height}"`),
    );
  },
);

it.each(Object.entries({ ...spmObjectScenes, ...dpmScenes }))(
  '%s sets its object apart from the backdrop by its rim or its own colour',
  (_, scene) => {
    const tone = backdropTone(scene.backdrop);
    const rim = scene.subject.rim ?? rimFor(tone);
    // Either the rim or the fill is enough: a rim at 1.5 with a fill at 4 gives 4 and passes.
    const separation = Math.max(
      contrastRatio(rim, tone),
      contrastRatio(scene.subject.colour, tone),
    );
    expect(separation).toBeGreaterThanOrEqual(3);
  },
);
