import * as googleAds from 'react-native-google-mobile-ads';

import type * as GoogleAdsMock from '../../__mocks__/react-native-google-mobile-ads';
import { configureAds, createRewardedAd } from './adService';

const mocks = googleAds as unknown as typeof GoogleAdsMock;

describe('native rewarded ads', () => {
  it('configures PG, child-directed and under the age of consent, then initialises', async () => {
    configureAds();
    await Promise.resolve();
    expect(mocks.mobileAdsInstance.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  });

  it('ignores a configuration that fails', async () => {
    mocks.mobileAdsInstance.setRequestConfiguration.mockReturnValueOnce(
      Promise.reject(new Error('offline')),
    );
    mocks.mobileAdsInstance.initialize.mockClear();
    expect(() => configureAds()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(mocks.mobileAdsInstance.initialize).not.toHaveBeenCalled();
  });

  it('requests non-personalised ads with the game keywords and maps the events', () => {
    const ad = createRewardedAd();
    const native = mocks.createdAds[mocks.createdAds.length - 1];
    expect(native.unitId).toBe(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID);
    expect(native.options).toEqual({
      requestNonPersonalizedAdsOnly: true,
      keywords: ['games', 'apps', 'technology'],
    });
    const events: string[] = [];
    ad.setHandler((event) => events.push(event));
    native.emit('rewarded_loaded');
    native.emit('rewarded_earned_reward');
    native.emit('closed');
    native.emit('error');
    expect(events).toEqual(['loaded', 'rewardEarned', 'closed', 'failed']);
  });

  it('leaves a load under way alone when a show comes before it has finished', async () => {
    const ad = createRewardedAd();
    const native = latest();
    ad.load();
    expect(() => ad.show()).not.toThrow();
    await flush();
    expect(native.show).not.toHaveBeenCalled();
    expect(latest()).toBe(native);
    native.emit('rewarded_loaded');
    expect(ad.loaded).toBe(true);
  });
});

const latest = () => mocks.createdAds[mocks.createdAds.length - 1];
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** An ad object whose native ad has loaded, with the events its handler receives. */
function loadedAd() {
  const ad = createRewardedAd();
  const native = latest();
  const events: string[] = [];
  ad.setHandler((event) => events.push(event));
  ad.load();
  native.emit('rewarded_loaded');
  return { ad, native, events };
}

describe('a show of a loaded ad', () => {
  it.each([
    [
      'rejected by the native side with no event',
      (native: GoogleAdsMock.MockRewardedAd) =>
        native.nativeShow.mockRejectedValueOnce(new Error('null-activity')),
    ],
    [
      'thrown at once',
      (native: GoogleAdsMock.MockRewardedAd) =>
        native.show.mockImplementationOnce(() => {
          throw new Error('destroyed');
        }),
    ],
  ])('%s fails that ad: a fresh one takes its place, loads and then shows', async (_, refuse) => {
    const { ad, native, events } = loadedAd();
    refuse(native);
    ad.show();
    await flush();
    const fresh = latest();
    expect(fresh).not.toBe(native);
    expect(native.destroy).toHaveBeenCalledTimes(1);
    expect([fresh.unitId, fresh.options]).toEqual([native.unitId, native.options]);
    expect(fresh.load).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(false);

    fresh.emit('rewarded_loaded');
    expect(ad.loaded).toBe(true);
    ad.show();
    await flush();
    fresh.emit('rewarded_earned_reward');
    fresh.emit('closed');
    expect(fresh.show).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['loaded', 'failed', 'loaded', 'rewardEarned', 'closed']);
  });

  it('taken by the native side keeps its ad; a second request meanwhile leaves it alone', async () => {
    const { ad, native, events } = loadedAd();
    ad.show();
    expect(ad.loaded).toBe(false);
    ad.show();
    await flush();
    native.emit('rewarded_earned_reward');
    native.emit('closed');
    expect(native.show).toHaveBeenCalledTimes(1);
    expect(native.destroy).not.toHaveBeenCalled();
    expect(latest()).toBe(native);
    expect(events).toEqual(['loaded', 'rewardEarned', 'closed']);
  });
});
