import type { AdHandler, AdEventKind, RewardedAd } from '../types';

/** How long the stand-in takes; the browser tests drive these through the page clock. */
export const STAND_IN_TIMING = { loadMs: 800, videoSeconds: 5 } as const;

export type ShowingAd = {
  readonly secondsLeft: number;
  readonly rewarded: boolean;
  close(): void;
};

type Listener = (showing: ShowingAd | null) => void;

/**
 * A rewarded ad service of our own for the browser, on the real service's terms: a load takes a
 * moment and fails without a network; a shown ad covers the screen, counts its video down,
 * reports the reward once the video has run, and reports closed when the player closes it.
 */
export class StandInAdService {
  private showingAd: ShowingAd | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly isOnline: () => boolean) {}

  get showing(): ShowingAd | null {
    return this.showingAd;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  createRewardedAd(): RewardedAd {
    let handler: AdHandler = () => {};
    let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';
    const emit = (event: AdEventKind) => {
      try {
        handler(event);
      } catch {
        // A screen's handler never breaks the ad service.
      }
    };
    return {
      load: () => {
        if (state !== 'idle') return;
        state = 'loading';
        setTimeout(() => {
          if (state !== 'loading') return;
          const filled = this.isOnline();
          state = filled ? 'loaded' : 'idle';
          emit(filled ? 'loaded' : 'failed');
        }, STAND_IN_TIMING.loadMs);
      },
      get loaded() {
        return state === 'loaded';
      },
      show: () => {
        if (state !== 'loaded' || this.showingAd) return;
        state = 'showing';
        this.play(emit, () => {
          state = 'idle';
        });
      },
      setHandler: (next) => {
        handler = next;
      },
    };
  }

  private play(emit: (event: AdEventKind) => void, onClosed: () => void): void {
    let secondsLeft: number = STAND_IN_TIMING.videoSeconds;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const publish = () => {
      this.showingAd = { secondsLeft, rewarded: secondsLeft === 0, close };
      this.notify();
    };
    const tick = () => {
      secondsLeft -= 1;
      if (secondsLeft === 0) {
        timer = null;
        emit('rewardEarned');
      } else {
        timer = setTimeout(tick, 1000);
      }
      publish();
    };
    const close = () => {
      if (this.showingAd?.close !== close) return;
      if (timer) clearTimeout(timer);
      this.showingAd = null;
      this.notify();
      onClosed();
      emit('closed');
    };
    timer = setTimeout(tick, 1000);
    publish();
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.showingAd);
  }
}
