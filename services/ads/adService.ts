import mobileAds, {
  AdEventType,
  MaxAdContentRating,
  RewardedAd as NativeRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { safeCall } from '../platform/safeCall';
import { buildSettings } from '../settings/buildSettings';
import { AD_KEYWORDS, type AdHandler, type RewardedAd } from './types';

export function configureAds(): void {
  safeCall(() =>
    mobileAds()
      .setRequestConfiguration({
        maxAdContentRating: MaxAdContentRating.PG,
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
      })
      .then(() => mobileAds().initialize()),
  );
}

export function createRewardedAd(): RewardedAd {
  let handler: AdHandler = () => {};
  let ad: NativeRewardedAd | null = null;
  try {
    ad = NativeRewardedAd.createForAdRequest(buildSettings.rewardedAdUnitId, {
      requestNonPersonalizedAdsOnly: true,
      keywords: [...AD_KEYWORDS],
    });
    const emit = (event: Parameters<AdHandler>[0]) => () => handler(event);
    ad.addAdEventListener(RewardedAdEventType.LOADED, emit('loaded'));
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, emit('rewardEarned'));
    ad.addAdEventListener(AdEventType.CLOSED, emit('closed'));
    ad.addAdEventListener(AdEventType.ERROR, emit('failed'));
  } catch {
    ad = null;
  }
  return {
    load: () => safeCall(() => ad?.load()),
    get loaded() {
      return ad?.loaded ?? false;
    },
    show: () => safeCall(() => ad?.show()),
    setHandler: (next) => {
      handler = next;
    },
  };
}
