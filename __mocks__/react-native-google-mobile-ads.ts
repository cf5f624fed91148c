// The native module is missing under jest. The rewarded ad keeps the SDK's own state (loaded, load
// called, show requested, destroyed) and its guards, and records listeners so tests can emit events.
type Listener = (payload?: unknown) => void;

const LOADED = 'rewarded_loaded';
const CLOSED = 'closed';
const ERROR = 'error';

export class MockRewardedAd {
  loaded = false;
  loadCalled = false;
  showRequested = false;
  destroyed = false;
  readonly listeners = new Map<string, Listener[]>();
  /** The native side's answer to a show; a phone with no screen to show on rejects, no event. */
  readonly nativeShow = jest.fn(() => Promise.resolve());
  readonly load = jest.fn(() => {
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.showRequested = false;
  });
  readonly show = jest.fn((): Promise<void> => {
    if (this.destroyed)
      throw new Error('RewardedAd.show() The requested RewardedAd has been destroyed.');
    if (!this.loaded) return Promise.reject(new Error('RewardedAd.show() has not loaded'));
    if (this.showRequested) return Promise.reject(new Error('Show has already been requested'));
    this.showRequested = true;
    return this.nativeShow();
  });
  readonly destroy = jest.fn(() => {
    this.destroyed = true;
    this.listeners.clear();
    this.loaded = false;
    this.loadCalled = false;
    this.showRequested = false;
  });
  constructor(
    readonly unitId: string,
    readonly options: unknown,
  ) {}
  addAdEventListener(type: string, listener: Listener) {
    if (this.destroyed) throw new Error('RewardedAd.addAdEventListener(*) ad has been destroyed.');
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }
  emit(type: string) {
    if (this.destroyed) return;
    if (type === LOADED) this.loaded = true;
    if (type === CLOSED || type === ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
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
  LOADED,
  EARNED_REWARD: 'rewarded_earned_reward',
};
export const AdEventType = { CLOSED, ERROR, OPENED: 'opened' };
export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
export const TestIds = { REWARDED: 'ca-app-pub-3940256099942544/5224354917' };

export const mobileAdsInstance = {
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
};

export default jest.fn(() => mobileAdsInstance);
