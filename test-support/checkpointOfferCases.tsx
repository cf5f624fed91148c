import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Platform } from 'react-native';
import * as googleAds from 'react-native-google-mobile-ads';

import type * as GoogleAdsMock from '../__mocks__/react-native-google-mobile-ads';
import { DPMScreen } from '../screens/double_pic/DPMScreen';
import { SPMScreen } from '../screens/single_pic/SPMScreen';
import { TEST_BANK as DPM_BANK, spellingPositions } from './dpmFixtureBank';
import { openGame, renderInStack } from './renderInStack';
import { TEST_BANK as SPM_BANK } from './spmFixtureBank';

// Run under each phone preset (screens/game/checkpointOffer.test.tsx as iOS,
// checkpointOffer.android.test.tsx as Android), through the preset's own Alert, with the real
// screens, rewarded ad objects and native ad service; only the ad SDK, the sounds and the banks
// are stand-ins. The test file imports gameScreenMocks first.

const sdk = googleAds as unknown as typeof GoogleAdsMock;
type NativeAd = GoogleAdsMock.MockRewardedAd;

const labelOf = (element: ReturnType<typeof screen.getByRole>): string =>
  element.props['aria-label'] ?? element.props.accessibilityLabel;
const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
const pressNext = () => pressButton('Next level');
const eyeLabel = () => labelOf(screen.getByRole('button', { name: /^Eye \d+$/ }));

interface GameCase {
  readonly route: 'SPMScreen' | 'DPMScreen';
  readonly screen: ComponentType;
  readonly order: readonly number[];
  readonly reward: string;
  /** Does what solves the level at this index. */
  readonly solve: (levelIndex: number) => void;
  readonly counters: () => string;
  readonly atStart: string;
  readonly afterReward: string;
}

// Record 0 of the single-picture fixture holds near-miss choices; it comes last here.
const SPM_ORDER = [...Array.from({ length: 99 }, (_, i) => i + 1), 0];
const DPM_ORDER = Array.from({ length: 81 }, (_, i) => i);

const GAMES: readonly GameCase[] = [
  {
    route: 'SPMScreen',
    screen: SPMScreen,
    order: SPM_ORDER,
    reward: 'Get 5 Hearts 3 Eye',
    solve: (levelIndex) => pressButton(SPM_BANK[SPM_ORDER[levelIndex]].answer),
    counters: () => `${labelOf(screen.getByRole('status'))}, ${eyeLabel()}`,
    atStart: 'Hearts 5, Eye 3',
    afterReward: 'Hearts 10, Eye 6',
  },
  {
    route: 'DPMScreen',
    screen: DPMScreen,
    order: DPM_ORDER,
    reward: 'Get 4 Eye',
    solve: (levelIndex) => {
      const { keys, Answer } = DPM_BANK[DPM_ORDER[levelIndex]];
      for (const position of spellingPositions(keys, Answer)) {
        fireEvent(
          screen.getByRole('button', { name: new RegExp(`^Tile ${position + 1}, `) }),
          'touchStart',
        );
      }
    },
    counters: eyeLabel,
    atStart: 'Eye 4',
    afterReward: 'Eye 8',
  },
];

function alerts(): [string, string, { text: string; onPress?: () => void }[]][] {
  return (Alert.alert as jest.Mock).mock.calls;
}

function lastAlert() {
  const [title, message, buttons] = alerts()[alerts().length - 1];
  return {
    seen: [title, message, buttons.map((button) => button.text)],
    press: (text: string) => act(() => buttons.find((button) => button.text === text)?.onPress?.()),
  };
}

export function describeCheckpointOffer(): void {
  describe.each(GAMES)(`the checkpoint's ad offer in $route on ${Platform.OS}`, (game) => {
    let native: NativeAd;
    const shows = () => native.show.mock.calls.length;
    const loads = () => native.load.mock.calls.length;
    const loaded = () => act(() => native.emit('rewarded_loaded'));

    /** Opens the game; its ad object is the one the screen starts loading. */
    function openAt(levelIndex: number) {
      renderInStack({ [game.route]: { screen: game.screen, order: game.order } });
      openGame(game.route);
      const loading = sdk.createdAds.filter((ad) => ad.load.mock.calls.length > 0);
      expect(loading).toHaveLength(1);
      native = loading[0];
      for (let at = 0; at < levelIndex; at += 1) {
        game.solve(at);
        pressNext();
      }
      expect(screen.getByText(`Lv. ${levelIndex + 1}`)).toBeTruthy();
    }

    beforeEach(() => {
      jest.clearAllMocks();
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      // An ad the test before left loaded or on screen closes, for the SDK and the ad object.
      for (const ad of sdk.createdAds) ad.emit('closed');
    });

    afterEach(() => jest.restoreAllMocks());

    it('with an ad loaded, offers it with its reward; "No" shows nothing and play goes on', () => {
      openAt(7);
      loaded();
      game.solve(7);
      pressNext();

      expect(screen.getByText('Lv. 9')).toBeTruthy();
      expect(lastAlert().seen).toEqual(['Bonus', game.reward, ['No', 'Watch Ad']]);
      expect(shows()).toBe(0);

      const loadsBefore = loads();
      lastAlert().press('No');
      expect([shows(), loads()]).toEqual([0, loadsBefore]);
      expect(game.counters()).toBe(game.atStart);
      game.solve(8);
      pressNext();
      expect(screen.getByText('Lv. 10')).toBeTruthy();
    });

    it('"Watch Ad" shows the ad; its reward is granted as before, and a close loads again', () => {
      openAt(7);
      loaded();
      pressNext();
      expect(screen.getByText('Lv. 8')).toBeTruthy();

      lastAlert().press('Watch Ad');
      expect(shows()).toBe(1);
      act(() => native.emit('rewarded_earned_reward'));
      expect(game.counters()).toBe(game.afterReward);
      const loadsBefore = loads();
      act(() => native.emit('closed'));
      expect(loads()).toBe(loadsBefore + 1);
    });

    it('while the ad is still loading, only loads: no offer, no ad', () => {
      openAt(7);
      const loadsBefore = loads();
      game.solve(7);
      pressNext();

      expect(screen.getByText('Lv. 9')).toBeTruthy();
      expect(alerts()).toHaveLength(0);
      expect([shows(), loads()]).toEqual([0, loadsBefore + 1]);
    });

    it('makes one offer at a time on an unsolved checkpoint; once answered, the next press asks again', () => {
      openAt(7);
      loaded();
      pressNext();
      pressNext();
      expect(alerts()).toHaveLength(1);

      lastAlert().press('No');
      pressNext();
      expect(alerts()).toHaveLength(2);
      expect(shows()).toBe(0);
    });
  });
}
