/*
 * Measures how long a root has been visible against a clock frozen at 1000 ms and a paint list
 * that each case fills. The markup and the paint must be in place before the call, because the
 * function reads both when it runs.
 */
import { rootShownFor } from './rootShownFor';

describe('how long the root has been on screen in the browser', () => {
  let paints: { startTime: number }[];
  beforeEach(() => {
    paints = [];
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    // jsdom keeps no performance timeline; browsers do.
    Object.defineProperty(performance, 'getEntriesByName', {
      configurable: true,
      value: (name: string) => (name === 'first-contentful-paint' ? paints : []),
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it.each([
    ['a pre-rendered root, painted at 350 ms', '<div id="root" data-prerendered></div>', 350, 650],
    [
      'a pre-rendered root in a browser that does not time paints',
      '<div id="root" data-prerendered></div>',
      undefined,
      0,
    ],
    ['a root the client draws', '<div id="root"></div>', 350, 0],
  ])('%s', (_, page, paintedAt, expected) => {
    // A paint at 350 ms gives 1000 - 350 = 650. With no time the list stays empty and the answer
    // is 0.
    document.body.innerHTML = page;
    if (paintedAt !== undefined) paints.push({ startTime: paintedAt });
    expect(rootShownFor()).toBe(expected);
  });
});
