import { createRewardedAd } from '../../services/ads/rewardedAd';

/** Created at load so an ad loaded for one single-picture screen serves the next. */
export const spmAd = createRewardedAd();
