// The native module is missing under jest; this records listeners so tests can emit events.
type Listener = (payload?: unknown) => void;

export class MockRewardedAd {
  loaded = false;
  readonly listeners = new Map<string, Listener[]>();
  readonly load = jest.fn();
  readonly show = jest.fn(() => {
    if (!this.loaded) throw new Error('not loaded');
    return Promise.resolve();
  });
  constructor(
    readonly unitId: string,
    readonly options: unknown,
  ) {}
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

export const createdAds: MockRewardedAd[] = [];

export const RewardedAd = {
  createForAdRequest: jest.fn((unitId: string, options: unknown) => {
    const ad = new MockRewardedAd(unitId, options);
    createdAds.push(ad);
    return ad;
  }),
};

export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
};
export const AdEventType = { CLOSED: 'closed', ERROR: 'error', OPENED: 'opened' };
export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
export const TestIds = { REWARDED: 'ca-app-pub-3940256099942544/5224354917' };

export const mobileAdsInstance = {
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
};

export default jest.fn(() => mobileAdsInstance);
