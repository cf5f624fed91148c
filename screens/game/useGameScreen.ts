import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type LevelOrder,
  useQuitConfirmation,
  useRouteParams,
  useScreenStack,
} from '../../app/navigation/screenStack';
import type { PictureRef } from '../../content/types';
import { offerAd, requestAd, useRewardedAd, type RewardedAd } from '../../services/ads/rewardedAd';
import type { EffectSound } from '../../services/audio/types';
import type { AlertButton, ShownAlert } from '../../services/dialogs/types';
import { useScreenAlert } from '../../services/dialogs/useScreenAlert';
import { afterNextPaint } from '../../services/platform/afterNextPaint';
import { prefetchPictures } from '../../ui/widgets/prefetchPictures';
import type { LevelRun } from './LevelRun';

type GameRoute = 'SPMScreen' | 'DPMScreen';

type ScreenGame = LevelRun<unknown> & { grantReward(): unknown };

/** What sets one game's screen apart in the wiring both screens share; fixed for the app's life. */
export interface GameScreenSetup<Game extends ScreenGame> {
  readonly createGame: (levelOrder: LevelOrder) => Game;
  readonly ad: RewardedAd;
  readonly eyeSound: EffectSound;
  /** What a rewarded ad grants, as the dialogs that offer one say it. */
  readonly rewardMessage: string;
  readonly outOfEyesTitle: string;
  /** The pictures to fetch ahead while a level shows, for that level and the next. */
  readonly picturesAhead: (game: Game) => readonly PictureRef[];
}

const AD_OFFER_TITLE = 'Bonus';

export function watchAdButton(ad: RewardedAd): AlertButton {
  return { text: 'Watch Ad', onPress: () => requestAd(ad) };
}

/**
 * The wiring of a game screen: one game for the screen's life, the reward, the checkpoint's ad
 * offer, the quit confirmation, the pictures fetched ahead, and the eye and hint sheet both games
 * share.
 */
export function useGameScreen<Game extends ScreenGame>(setup: GameScreenSetup<Game>) {
  const { ranNumAray } = useRouteParams<GameRoute>();
  const stack = useScreenStack();
  const showAlert = useScreenAlert();
  // One mutable game for the screen's life: a touch acts on the state it finds, even between a
  // change and its redraw, and the version counter only asks for that redraw.
  const [game] = useState(() => setup.createGame(ranNumAray));
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((version) => version + 1), []);

  useRewardedAd(setup.ad, () => {
    game.grantReward();
    redraw();
  });
  useQuitConfirmation();

  const { levelIndex } = game;
  // Fetched once the new level has been drawn: starting the fetches is no part of the touch.
  useEffect(() => {
    let release: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      release = prefetchPictures(setup.picturesAhead(game));
    });
    return () => {
      cancel();
      release?.();
    };
  }, [setup, game, levelIndex]);

  const pressEye = useCallback(() => {
    // The sheet covers the eye once it is in; a second touch landing while it slides in is void.
    if (game.hintVisible) return;
    if (game.useEye().has('outOfEyes')) {
      showAlert(setup.outOfEyesTitle, setup.rewardMessage, [
        { text: 'No' },
        watchAdButton(setup.ad),
      ]);
      return;
    }
    setup.eyeSound.restart();
    redraw();
  }, [setup, game, redraw, showAlert]);

  // A checkpoint's ad shows only if the player says so; presses on next while the offer is up
  // (an unsolved checkpoint asks at every press) add no second one.
  const offer = useRef<ShownAlert | null>(null);
  const requestCheckpointAd = useCallback(() => {
    offerAd(setup.ad, () => {
      if (offer.current?.open) return;
      offer.current = showAlert(AD_OFFER_TITLE, setup.rewardMessage, [
        { text: 'No' },
        watchAdButton(setup.ad),
      ]);
    });
  }, [setup, showAlert]);

  const closeHint = useCallback(() => {
    // The close control and a back press may both land before the sheet has gone.
    if (!game.hintVisible) return;
    game.toggleHint();
    redraw();
  }, [game, redraw]);

  return { game, stack, showAlert, redraw, pressEye, closeHint, requestCheckpointAd };
}
