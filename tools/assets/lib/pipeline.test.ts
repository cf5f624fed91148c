import { budgetProblems } from './budgets';
import { contrastRatio, withContrast } from './colour';
import { globToRegExp } from './glob';
import { picturesModuleSource } from './picturesModule';
import { rngForPath } from './rng';
import { sizeForPath } from './sizes';

const draw = (rng: () => number, count: number) => Array.from({ length: count }, rng);

describe('rngForPath', () => {
  it('repeats the same stream for the same seed and path', () => {
    expect(draw(rngForPath('s', 'SPMPics/Items/a.png'), 50)).toEqual(
      draw(rngForPath('s', 'SPMPics/Items/a.png'), 50),
    );
  });

  it.each([
    ['another path', 's', 'SPMPics/Items/b.png'],
    ['another seed', 't', 'SPMPics/Items/a.png'],
  ])('gives %s its own stream', (_, seed, path) => {
    expect(draw(rngForPath(seed, path), 8)).not.toEqual(
      draw(rngForPath('s', 'SPMPics/Items/a.png'), 8),
    );
  });

  it('stays in [0, 1) and spreads over it', () => {
    const values = draw(rngForPath('s', 'x'), 4000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    expect(mean).toBeCloseTo(0.5, 1);
  });
});

describe('sizeForPath', () => {
  const people = new Set(['SPMPics/Others/mara-quillon.jpg']);
  it.each([
    ['SPMPics/Weapons/Guns/a.png', 960, 720],
    ['SPMPics/Vehicles/a.jpg', 960, 720],
    ['SPMPics/Others/mara-quillon.jpg', 960, 720],
    ['SPMPics/Others/reed-bed.jpg', 1280, 720],
    ['DPMPics/a.jpg', 1280, 720],
  ])('%s is %ix%i', (path, width, height) => {
    expect(sizeForPath(path, people)).toEqual({ width, height });
  });

  it('refuses a folder with no rule', () => {
    expect(() => sizeForPath('icon.png', people)).toThrow(/declare the job's size/);
  });
});

describe('globToRegExp', () => {
  it.each([
    ['SPMPics/**', 'SPMPics/Weapons/Guns/a.png', true],
    ['SPMPics/*', 'SPMPics/Weapons/a.png', false],
    ['**/*.gif', 'SPMEndScreen.gif', true],
    ['DPMPics/{a,b}.jpg', 'DPMPics/b.jpg', true],
    ['DPMPics/{a,b}.jpg', 'DPMPics/c.jpg', false],
    ['SPMPics/Items/?.png', 'SPMPics/Items/ab.png', false],
    ['a.b', 'axb', false],
  ])('%s against %s is %s', (glob, path, expected) => {
    expect(globToRegExp(glob).test(path)).toBe(expected);
  });
});

describe('contrast', () => {
  it('measures black on white as 21:1', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });

  it.each([
    ['grey on grey', '#777777', '#808080'],
    ['dark green on night blue', '#1f3a24', '#0d1624'],
    ['white on snow', '#f4f4f4', '#eef4f9'],
  ])('pushes %s to the asked ratio', (_, colour, background) => {
    expect(contrastRatio(withContrast(colour, background, 3), background)).toBeGreaterThanOrEqual(
      3,
    );
  });
});

describe('budgetProblems', () => {
  it.each([
    ['a question picture over 120 KB', [['SPMPics/Items/a.png', 130 * 1024]], 1],
    ['a screen picture over 120 KB (no per-picture cap)', [['SPMEndScreen.gif', 200 * 1024]], 0],
    [
      'pictures adding up to 12 MB',
      [
        ['DPMPics/a.jpg', 100 * 1024],
        ['icon.png', 12 * 1024 * 1024],
      ],
      1,
    ],
    ['small pictures', [['DPMPics/a.jpg', 40 * 1024]], 0],
  ] as const)('%s: %i problem(s)', (_, sizes, count) => {
    expect(budgetProblems(new Map(sizes))).toHaveLength(count);
  });
});

describe('picturesModuleSource', () => {
  const source = picturesModuleSource([
    'SPMPics/Items/b.png',
    'DPMPics/a.jpg',
    'SPMPics/Items/b.png',
  ]);

  it('requires each picture once, sorted, relative to content/', () => {
    const requires = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]);
    expect(requires).toEqual(['../assets/DPMPics/a.jpg', '../assets/SPMPics/Items/b.png']);
  });

  it('keys each picture by its bank path', () => {
    expect(source).toContain("'SPMPics/Items/b.png': require('../assets/SPMPics/Items/b.png'),");
  });
});
