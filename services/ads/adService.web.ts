import { StandInAdService } from './standIn/StandInAdService';
import type { RewardedAd } from './types';

export const standInAds = new StandInAdService(
  () => typeof navigator === 'undefined' || navigator.onLine !== false,
);

/** The stand-in serves every ad as rated for all ages and never personalises; nothing to set. */
export function configureAds(): void {}

export function createRewardedAd(): RewardedAd {
  return standInAds.createRewardedAd();
}
