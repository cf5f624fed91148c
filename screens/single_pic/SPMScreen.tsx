import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useQuitConfirmation,
  useRouteParams,
  useScreenStack,
} from '../../app/navigation/screenStack';
import type { OptionKey } from '../../content/types';
import { announce } from '../../services/a11y/announce';
import { requestAd, useRewardedAd } from '../../services/ads/rewardedAd';
import { useScreenAlert } from '../../services/dialogs/useScreenAlert';
import { fontFamily } from '../../ui/fontFamily';
import { useGameKeys } from '../../ui/keyboard/useGameKeys';
import { colours, sizes } from '../../ui/theme';
import { PictureBox } from '../../ui/widgets/PictureBox';
import { prefetchPictures } from '../../ui/widgets/prefetchPictures';
import { QuestionLines } from '../../ui/widgets/QuestionLines';
import { FadingView, useChoiceFade } from './choiceFade';
import { ChoiceRows } from './ChoiceRows';
import { HintSheet } from './HintSheet';
import { spmAd } from './spmAd';
import { SPMGame } from './SPMGame';
import { spmKeys } from './spmKeys';
import { spmSounds } from './spmSounds';
import { StatusRow } from './StatusRow';

const REFILL_MESSAGE = 'Get 5 Hearts 3 Eye';
const WATCH_AD = { text: 'Watch Ad', onPress: () => requestAd(spmAd) };

/** What is left to do once the new state has been drawn: the fade-in, then the ad. */
interface AfterDraw {
  rise: boolean;
  ad: boolean;
}

export function SPMScreen() {
  const { ranNumAray } = useRouteParams<'SPMScreen'>();
  const stack = useScreenStack();
  const showAlert = useScreenAlert();
  // One mutable game for the screen's life: a press acts on the state it finds, even mid-redraw.
  const [game] = useState(() => new SPMGame(ranNumAray));
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((version) => version + 1), []);
  const fade = useChoiceFade();
  const afterDraw = useRef<AfterDraw>({ rise: true, ad: false });

  useLayoutEffect(() => {
    const pending = afterDraw.current;
    afterDraw.current = { rise: false, ad: false };
    if (pending.rise) fade.rise();
    if (pending.ad) requestAd(spmAd);
  });
  useRewardedAd(spmAd, () => {
    game.grantReward();
    redraw();
  });
  useQuitConfirmation();

  const upcomingPicture = game.nextRecord?.image;
  useEffect(
    () => (upcomingPicture === undefined ? undefined : prefetchPictures([upcomingPicture])),
    [upcomingPicture],
  );

  // Stable for the screen's life, so the memoised choice rows skip the redraws of other presses.
  const pickChoice = useCallback(
    (key: OptionKey) => {
      const outcome = game.pickOption(key);
      if (outcome.has('outOfHearts')) {
        showAlert('Hearts : 0', REFILL_MESSAGE, [
          { text: 'Quit', onPress: stack.closeTop },
          WATCH_AD,
        ]);
        return;
      }
      if (outcome.has('pickedRight')) spmSounds.right.restart();
      else if (outcome.has('pickedWrong')) spmSounds.wrong.restart();
      else return;
      announce(outcome.has('pickedRight') ? 'Right' : 'Wrong');
      setVersion((version) => version + 1);
    },
    [game, stack, showAlert],
  );
  const isChoiceEnabled = useCallback((key: OptionKey) => game.isOptionEnabled(key), [game]);

  const pressEye = useCallback(() => {
    // The sheet covers the eye once it is in; a second touch landing while it slides in is void.
    if (game.hintVisible) return;
    if (game.useEye().has('outOfEyes')) {
      showAlert('Eye : 0', REFILL_MESSAGE, [{ text: 'No' }, WATCH_AD]);
      return;
    }
    spmSounds.key.restart();
    redraw();
  }, [game, redraw, showAlert]);

  const closeHint = useCallback(() => {
    // The close control and a back press may both land before the sheet has gone.
    if (!game.hintVisible) return;
    game.toggleHint();
    redraw();
  }, [game, redraw]);

  const pressNext = useCallback(() => {
    const outcome = game.next();
    if (outcome.has('finished')) {
      stack.openRoute('SPMEndScreen');
      return;
    }
    if (outcome.has('advanced')) {
      spmSounds.next.restart();
      redraw();
      fade.fall();
      afterDraw.current = { rise: true, ad: outcome.has('adRequested') };
      return;
    }
    if (outcome.has('adRequested')) requestAd(spmAd);
  }, [game, stack, fade, redraw]);

  useGameKeys(() => spmKeys({ pick: pickChoice, next: pressNext, eye: pressEye }), stack.isTop);

  const { record } = game;
  return (
    <View role="main" style={styles.screen}>
      <QuestionLines
        top={record.questionTop}
        down={record.questionDown}
        topStyle={styles.questionTop}
        downStyle={styles.questionDown}
      />
      <View>
        <Text style={styles.level} aria-live="polite">{`Lv. ${game.levelIndex + 1}`}</Text>
        <PictureBox picture={record.image} aspectRatio={4 / 3} />
      </View>
      <View>
        <StatusRow
          hearts={game.hearts}
          eyes={game.eyes}
          solved={game.solved}
          onEye={pressEye}
          onNext={pressNext}
        />
        <FadingView {...fade.viewProps}>
          <ChoiceRows
            options={record.Options}
            marks={game.marks}
            isEnabled={isChoiceEnabled}
            onPick={pickChoice}
          />
        </FadingView>
      </View>
      <HintSheet visible={game.hintVisible} record={record} onClose={closeHint} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colours.background,
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  questionTop: {
    color: colours.softText,
    fontFamily: fontFamily.roboto,
    fontSize: sizes.questionTop,
    textAlign: 'center',
  },
  questionDown: {
    color: colours.highlight,
    fontFamily: fontFamily.roboto,
    fontSize: sizes.questionDown,
    textAlign: 'center',
  },
  level: {
    color: colours.quiet,
    fontSize: sizes.levelLabel,
    letterSpacing: 3,
    marginLeft: 16,
    marginBottom: 6,
  },
});
