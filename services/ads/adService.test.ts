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

  it('swallows a show that throws because nothing is loaded', () => {
    const ad = createRewardedAd();
    expect(() => ad.show()).not.toThrow();
  });
});
