import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useQuitConfirmation,
  useRouteParams,
  useScreenStack,
} from '../../app/navigation/screenStack';
import { announce } from '../../services/a11y/announce';
import { requestAd, useRewardedAd } from '../../services/ads/rewardedAd';
import { useScreenAlert } from '../../services/dialogs/useScreenAlert';
import { fontFamily } from '../../ui/fontFamily';
import { useGameKeys } from '../../ui/keyboard/useGameKeys';
import { colours, sizes } from '../../ui/theme';
import { PictureBox } from '../../ui/widgets/PictureBox';
import { prefetchPictures } from '../../ui/widgets/prefetchPictures';
import { QuestionLines } from '../../ui/widgets/QuestionLines';
import { ControlRow } from './ControlRow';
import { dpmAd } from './dpmAd';
import { DPMGame } from './DPMGame';
import { dpmKeys } from './dpmKeys';
import { dpmSounds } from './dpmSounds';
import { HintSheet } from './HintSheet';
import { TileGrid } from './TileGrid';

export function DPMScreen() {
  const { ranNumAray } = useRouteParams<'DPMScreen'>();
  const { openRoute, isTop } = useScreenStack();
  const showAlert = useScreenAlert();
  // One game object for the screen's life: touches act on it as they find it, even between a
  // change and its redraw, and the version counter only asks for that redraw.
  const [game] = useState(() => new DPMGame(ranNumAray));
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((version) => version + 1), []);

  useRewardedAd(dpmAd, () => {
    game.grantReward();
    redraw();
  });
  useQuitConfirmation();

  const { levelIndex } = game;
  useEffect(() => {
    const upcoming = game.nextRecord;
    return prefetchPictures(
      upcoming
        ? [game.record.hintImage, upcoming.image, upcoming.hintImage]
        : [game.record.hintImage],
    );
  }, [game, levelIndex]);

  const onTileDown = useCallback(
    (position: number) => {
      const outcome = game.tapTile(position);
      if (outcome.has('tileTapped')) dpmSounds.tap.restart();
      if (outcome.has('justSolved')) {
        dpmSounds.right.play();
        announce('Right');
      }
      if (outcome.size > 0) redraw();
    },
    [game, redraw],
  );

  const onRefresh = useCallback(() => {
    game.refresh();
    redraw();
  }, [game, redraw]);

  const onEye = useCallback(() => {
    // The sheet covers the eye once it is in; a second touch landing while it slides in is void.
    if (game.hintVisible) return;
    const outcome = game.useEye();
    if (outcome.has('eyeUsed')) {
      dpmSounds.key.restart();
      redraw();
    }
    if (outcome.has('outOfEyes')) {
      showAlert('Eye: 0', 'Get 4 Eye', [
        { text: 'No' },
        { text: 'Watch Ad', onPress: () => requestAd(dpmAd) },
      ]);
    }
  }, [game, redraw, showAlert]);

  const onCloseHint = useCallback(() => {
    // The close control and a back press may both land before the sheet has gone.
    if (!game.hintVisible) return;
    game.toggleHint();
    redraw();
  }, [game, redraw]);

  const onNext = useCallback(() => {
    const outcome = game.next();
    if (outcome.has('finished')) {
      openRoute('DPMEndScreen');
      return;
    }
    if (outcome.has('advanced')) {
      dpmSounds.next.play();
      redraw();
    }
    if (outcome.has('adRequested')) requestAd(dpmAd);
  }, [game, openRoute, redraw]);

  useGameKeys(() => dpmKeys(game, { tile: onTileDown, next: onNext, eye: onEye }), isTop);

  const { record } = game;
  return (
    <SafeAreaView role="main" style={styles.screen}>
      <QuestionLines
        top={record.questionTop}
        down={record.questionDown}
        topStyle={styles.questionTop}
        downStyle={styles.questionDown}
      />

      <View>
        <Text style={styles.level} aria-live="polite">{`Lv. ${levelIndex + 1}`}</Text>
        <PictureBox picture={record.image} aspectRatio={16 / 9} label="Puzzle picture" />
        <Text role="status" accessibilityLabel="Typed answer" style={styles.typedAnswer}>
          {game.typedAnswer}
        </Text>
      </View>

      <View>
        <ControlRow
          eyes={game.eyes}
          solved={game.solved}
          onRefresh={onRefresh}
          onEye={onEye}
          onNext={onNext}
        />
        <TileGrid tiles={game.tiles} onTileDown={onTileDown} />
      </View>

      <HintSheet visible={game.hintVisible} record={record} onClose={onCloseHint} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: colours.background },
  questionTop: {
    marginTop: 12,
    color: colours.text,
    fontFamily: fontFamily.roboto,
    fontSize: sizes.questionTop,
    textAlign: 'center',
  },
  questionDown: {
    color: colours.text,
    fontFamily: fontFamily.roboto,
    fontSize: sizes.questionDown,
    textAlign: 'center',
  },
  level: {
    marginLeft: 16,
    marginBottom: 6,
    color: colours.quiet,
    fontSize: sizes.levelLabel,
    letterSpacing: 3,
  },
  typedAnswer: {
    minHeight: 60,
    marginTop: 8,
    color: colours.text,
    fontFamily: fontFamily.teko,
    fontSize: 46,
    letterSpacing: 3,
    textAlign: 'center',
  },
});
