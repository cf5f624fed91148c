import { createRewardedAd } from '../../services/ads/rewardedAd';

/** Created at load so an ad loaded for one double-picture screen serves the next. */
export const dpmAd = createRewardedAd();
