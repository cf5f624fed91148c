import type { loadAsync } from 'expo-font';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Stage = { families: string[]; settle(failed: boolean): void };

function loadModule() {
  const stages: Stage[] = [];
  const loadEffectSounds = jest.fn();
  const preloadGameScreens = jest.fn();
  // One log for both, so the test sees their order.
  const offline: string[] = [];
  const registerServiceWorker = () => offline.push('register');
  const keepPicturesForOffline = () => offline.push('keep pictures');
  let picturesLoaded!: () => void;
  const loadPictures = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        picturesLoaded = resolve;
      }),
  );
  const load = jest.fn<ReturnType<typeof loadAsync>, [Record<string, unknown>]>(
    (sources) =>
      new Promise<void>((resolve, reject) => {
        stages.push({
          families: Object.keys(sources),
          settle: (failed) => (failed ? reject(new Error('font')) : resolve()),
        });
      }),
  );
  const paints: (() => void)[] = [];
  let useStartUpLoads!: () => boolean;
  jest.isolateModules(() => {
    jest.doMock('../services/platform/afterNextPaint', () => ({
      afterNextPaint: (run: () => void) => paints.push(run),
    }));
    jest.doMock('expo-font', () => ({ loadAsync: load }));
    jest.doMock('../services/audio/audio', () => ({ loadEffectSounds }));
    jest.doMock('./navigation/gameScreens', () => ({ preloadGameScreens }));
    jest.doMock('../ui/widgets/prefetchPictures', () => ({ loadPictures }));
    jest.doMock('./serviceWorker.web', () => ({ keepPicturesForOffline, registerServiceWorker }));
    ({ useStartUpLoads } =
      jest.requireActual<typeof import('./startUpLoads.web')>('./startUpLoads.web'));
  });
  return {
    useStartUpLoads,
    painted: () => paints.splice(0).forEach((run) => run()),
    stages,
    loadEffectSounds,
    preloadGameScreens,
    offline,
    loadPictures,
    picturesLoaded: () => picturesLoaded(),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const idleCallbacks: (() => void)[] = [];
window.requestIdleCallback = (callback) => idleCallbacks.push(() => callback({} as IdleDeadline));

describe('start-up loads in the browser', () => {
  it.each([
    ['load', false],
    ['fail', true],
  ])(
    'lets the root show at once, fetches the home pictures and faces once it has been drawn and the rest only once those %s and the page is idle, then registers the worker and asks it to keep the pictures',
    async (_, failed) => {
      const {
        useStartUpLoads,
        painted,
        stages,
        loadEffectSounds,
        preloadGameScreens,
        offline,
        loadPictures,
        picturesLoaded,
      } = loadModule();

      // Rendered twice, as a root redraws: the loads start once.
      const shown: boolean[] = [];
      const Probe = () => {
        shown.push(useStartUpLoads());
        return null;
      };
      const root = createRoot(document.createElement('div'));
      act(() => root.render(createElement(Probe)));
      act(() => root.render(createElement(Probe)));
      expect(shown).toEqual([true, true]);
      // Nothing competes with the first frame of the live root.
      expect(stages).toEqual([]);
      expect(loadPictures).not.toHaveBeenCalled();
      painted();
      expect(stages.map((stage) => stage.families)).toEqual([
        ['HeadlinerNo.45', 'MaterialCommunityIcons', 'SimpleLineIcons', 'FontAwesome5Solid'],
      ]);
      await flush();
      expect(loadEffectSounds).not.toHaveBeenCalled();
      expect(preloadGameScreens).not.toHaveBeenCalled();

      expect(loadPictures).toHaveBeenCalledTimes(1);
      expect(loadPictures.mock.calls[0]).toEqual([
        [expect.anything(), expect.anything(), expect.anything()],
      ]);

      stages[0].settle(failed);
      await flush();
      expect(stages).toHaveLength(1);
      expect(loadEffectSounds).not.toHaveBeenCalled();

      picturesLoaded();
      await flush();
      expect(loadEffectSounds).not.toHaveBeenCalled();

      idleCallbacks.splice(0).forEach((idle) => idle());
      await flush();
      expect(loadEffectSounds).toHaveBeenCalledTimes(1);
      expect(preloadGameScreens).toHaveBeenCalledTimes(1);
      expect(stages.map((stage) => stage.families)).toEqual([
        ['HeadlinerNo.45', 'MaterialCommunityIcons', 'SimpleLineIcons', 'FontAwesome5Solid'],
        ['Roboto-Medium', 'Teko-Regular', 'DancingScript-Bold'],
      ]);
      expect(offline).toEqual([]);

      stages[1].settle(failed);
      await flush();
      expect(offline).toEqual(['register', 'keep pictures']);
    },
  );
});
