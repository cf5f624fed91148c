import { STAND_IN_TIMING, StandInAdService } from './StandInAdService';

describe('stand-in rewarded ad', () => {
  let online: boolean;
  let service: StandInAdService;
  let events: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    online = true;
    service = new StandInAdService(() => online);
    events = [];
  });
  afterEach(() => jest.useRealTimers());

  function loadedAd() {
    const ad = service.createRewardedAd();
    ad.setHandler((event) => events.push(event));
    ad.load();
    jest.advanceTimersByTime(STAND_IN_TIMING.loadMs);
    return ad;
  }

  it('takes a moment to load, and fails without a network', () => {
    const ad = service.createRewardedAd();
    ad.setHandler((event) => events.push(event));
    ad.load();
    expect(ad.loaded).toBe(false);
    online = false;
    jest.advanceTimersByTime(STAND_IN_TIMING.loadMs);
    expect([ad.loaded, events]).toEqual([false, ['failed']]);
    online = true;
    ad.load();
    jest.advanceTimersByTime(STAND_IN_TIMING.loadMs);
    expect([ad.loaded, events]).toEqual([true, ['failed', 'loaded']]);
  });

  it('rewards only after the whole video, then reports closed when closed', () => {
    const ad = loadedAd();
    ad.show();
    expect(ad.loaded).toBe(false);
    jest.advanceTimersByTime(STAND_IN_TIMING.videoSeconds * 1000 - 1);
    expect(events).toEqual(['loaded']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['loaded', 'rewardEarned']);
    expect(service.showing?.rewarded).toBe(true);
    service.showing?.close();
    expect(events).toEqual(['loaded', 'rewardEarned', 'closed']);
    expect(service.showing).toBeNull();
  });

  it('closed early reports closed only and is no longer loaded', () => {
    const ad = loadedAd();
    ad.show();
    jest.advanceTimersByTime(2000);
    service.showing?.close();
    jest.advanceTimersByTime(60_000);
    expect(events).toEqual(['loaded', 'closed']);
    expect(ad.loaded).toBe(false);
  });

  it('shows nothing when not loaded', () => {
    const ad = service.createRewardedAd();
    ad.show();
    expect(service.showing).toBeNull();
  });
});
