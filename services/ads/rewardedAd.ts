import { useEffect } from 'react';

import type { RewardedAd } from './types';

export { configureAds, createRewardedAd } from './adService';
export type { AdEventKind, RewardedAd } from './types';

/** Shows the ad when one is loaded; otherwise only starts loading one. */
export function requestAd(ad: RewardedAd): void {
  try {
    if (ad.loaded) ad.show();
    else ad.load();
  } catch {
    // The ad service never breaks a screen.
  }
}

/**
 * Drives a game kind's ad object from a screen: the handler is set anew at every redraw so a
 * reward reaches the counters shown then; the first show starts a load; once the screen has
 * closed, its handler reaches nothing.
 */
export function useRewardedAd(ad: RewardedAd, onReward: () => void): void {
  useEffect(() => {
    let current = true;
    ad.setHandler((event) => {
      if (!current) return;
      if (event === 'closed') ad.load();
      else if (event === 'rewardEarned') onReward();
    });
    return () => {
      current = false;
    };
  });
  useEffect(() => {
    ad.load();
  }, [ad]);
}
