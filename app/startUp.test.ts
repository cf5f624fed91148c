/**
 * Drives start-up under fake timers, with the ads, splash and music mocks writing to one shared
 * log. Comparing that log shows both which calls were made and in what order.
 */
const calls: string[] = [];

jest.mock('../services/splash/splash', () => ({ dismissSplash: () => calls.push('splash') }));
jest.mock('../services/audio/audio', () => ({
  musicChannel: { play: (name: string) => calls.push(`play ${name}`), stop: jest.fn() },
}));
jest.mock('../services/ads/rewardedAd', () => ({
  // The configuration never settles here: start-up must not wait for it.
  configureAds: () => {
    calls.push('configure');
    return new Promise(() => {});
  },
}));

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mocks write to this same array.
    calls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('configures ads at once, then dismisses the splash and plays "home" at 1500 ms, once', () => {
    const { runStartUp } = jest.requireActual<typeof import('./startUp')>('./startUp');
    runStartUp();
    expect(calls).toEqual(['configure']);
    jest.advanceTimersByTime(1499);
    expect(calls).toEqual(['configure']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['configure', 'splash', 'play home']);

    // The module's flag is still set from the first call, so this one schedules and configures
    // nothing.
    runStartUp();
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual(['configure', 'splash', 'play home']);
  });

  it.each([
    ['shown 600 ms before it could act', 600, 900],
    ['shown longer ago than the splash lasts', 2400, 0],
  ])('lifts the splash 1500 ms after the root was first seen: %s', (_, shownFor, waits) => {
    // Each case needs its own copy of the module: the test above has already set the flag in the
    // shared one.
    jest.isolateModules(() => {
      const { runStartUp } = jest.requireActual<typeof import('./startUp')>('./startUp');
      runStartUp(shownFor);
    });
    // 600 ms already shown leaves 1500 - 600 = 900 to wait; 2400 is clamped to 0, which leaves no
    // earlier moment to check.
    if (waits > 0) {
      jest.advanceTimersByTime(waits - 1);
      expect(calls).toEqual(['configure']);
    }
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['configure', 'splash', 'play home']);
  });
});
