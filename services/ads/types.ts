export type AdEventKind = 'loaded' | 'failed' | 'closed' | 'rewardEarned';

export type AdHandler = (event: AdEventKind) => void;

/** One rewarded ad object per game kind, created when that kind's code loads. */
export interface RewardedAd {
  load(): void;
  readonly loaded: boolean;
  show(): void;
  /** The one handler, in place of the one set before. */
  setHandler(handler: AdHandler): void;
}

export const AD_KEYWORDS: readonly string[] = ['games', 'apps', 'technology'];
