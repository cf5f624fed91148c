import { coverageGaps, duplicatePaths } from './coverage';
import type { PictureJob } from './types';

const job = (path: string): PictureJob => ({ path, render: () => ({ svg: '' }) });

describe('duplicatePaths', () => {
  it.each([
    ['no path twice', ['a.png', 'b.png'], []],
    ['one path twice', ['b.png', 'a.png', 'b.png'], ['b.png']],
    [
      'each repeated path once, sorted',
      ['c.png', 'a.png', 'c.png', 'a.png', 'a.png'],
      ['a.png', 'c.png'],
    ],
  ])('finds %s', (_, paths, expected) => {
    expect(duplicatePaths(paths.map(job))).toEqual(expected);
  });
});

describe('coverageGaps', () => {
  const jobs = ['SPMPics/Items/a.png', 'DPMPics/b.jpg'].map(job);

  it('names the bank pictures no job makes', () => {
    const { unclaimed } = coverageGaps(jobs, ['DPMPics/b.jpg', 'SPMPics/Items/c.png'], []);
    expect(unclaimed).toEqual(['SPMPics/Items/c.png']);
  });

  it('names the files left behind by a job that is gone', () => {
    const { stale } = coverageGaps(
      jobs,
      [],
      ['SPMPics/Items/z.png', 'SPMPics/Items/a.png', 'DPMPics/old.jpg'],
    );
    expect(stale).toEqual(['DPMPics/old.jpg', 'SPMPics/Items/z.png']);
  });
});
