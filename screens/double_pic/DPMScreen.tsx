import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '../../app/fontFamily';
import { MaterialIcon } from '../../app/icons';
import { keyHint } from '../../app/keyboard/keyHint';
import { useGameKeys } from '../../app/keyboard/useGameKeys';
import { PictureBox } from '../../app/ui/PictureBox';
import { QuestionLines } from '../../app/ui/QuestionLines';
import { prefetchPictures } from '../../app/ui/prefetchPictures';
import { TapButton } from '../../app/ui/TapButton';
import { useRouteParams, useScreenStack } from '../../app/navigation/screenStack';
import { useQuitConfirmation } from '../../app/quitConfirmation';
import { announce } from '../../services/a11y/announce';
import { requestAd, useRewardedAd } from '../../services/ads/rewardedAd';
import { showAlert } from '../../services/dialogs/alert';
import { DPMGame } from './DPMGame';
import { dpmAd } from './dpmAd';
import { dpmKeys, EYE_KEYS, NEXT_KEYS } from './dpmKeys';
import { dpmSounds } from './dpmSounds';
import { HintSheet } from './HintSheet';
import { TileGrid } from './TileGrid';

const SOLVED_ARROW = '#42f569';

export function DPMScreen() {
  const { ranNumAray } = useRouteParams<'DPMScreen'>();
  const { openRoute } = useScreenStack();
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

  const onRefresh = () => {
    game.refresh();
    redraw();
  };

  const onEye = () => {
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
  };

  const onCloseHint = useCallback(() => {
    game.toggleHint();
    redraw();
  }, [game, redraw]);

  const onNext = () => {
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
  };

  useGameKeys(() => dpmKeys(game, { tile: onTileDown, next: onNext, eye: onEye }));

  const { record } = game;
  return (
    <SafeAreaView style={styles.screen}>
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
        <View style={styles.iconRow}>
          <TapButton
            role="button"
            accessibilityLabel="Refresh"
            onPress={onRefresh}
            style={styles.cell}
          >
            <MaterialIcon name="refresh" size={32} color="#990000" />
          </TapButton>
          {/* The count sits beside the button, not in it: the button's name holds no number. */}
          <View style={styles.cell}>
            <TapButton
              role="button"
              accessibilityLabel="Eye"
              {...keyHint(EYE_KEYS)}
              onPress={onEye}
              style={styles.eyeButton}
            >
              <MaterialIcon name="eye" size={32} color="#b38f00" />
            </TapButton>
            <Text role="status" accessibilityLabel="Eyes left" style={styles.eyeCount}>
              {game.eyes}
            </Text>
          </View>
          <TapButton
            role="button"
            accessibilityLabel="Next"
            {...keyHint(NEXT_KEYS)}
            onPress={onNext}
            style={styles.cell}
          >
            <MaterialIcon
              name="chevron-right"
              size={45}
              color={game.solved ? SOLVED_ARROW : 'gray'}
            />
          </TapButton>
        </View>
        <TileGrid tiles={game.tiles} onTileDown={onTileDown} />
      </View>

      <HintSheet visible={game.hintVisible} record={record} onClose={onCloseHint} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: '#0d0d0d' },
  questionTop: {
    marginTop: 12,
    color: '#e0e0e0',
    fontFamily: fontFamily.roboto,
    fontSize: 26,
    textAlign: 'center',
  },
  questionDown: {
    color: '#e0e0e0',
    fontFamily: fontFamily.roboto,
    fontSize: 32,
    textAlign: 'center',
  },
  level: { marginLeft: 16, marginBottom: 6, color: 'gray', fontSize: 20, letterSpacing: 3 },
  typedAnswer: {
    minHeight: 60,
    marginTop: 8,
    color: '#e0e0e0',
    fontFamily: fontFamily.teko,
    fontSize: 46,
    letterSpacing: 3,
    textAlign: 'center',
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  eyeButton: { padding: 8 },
  eyeCount: { marginLeft: 4, color: 'gray', fontSize: 18 },
});
