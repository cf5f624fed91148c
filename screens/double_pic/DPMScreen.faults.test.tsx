import '../../test-support/gameScreenMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import * as googleAds from 'react-native-google-mobile-ads';

import type * as GoogleAdsMock from '../../__mocks__/react-native-google-mobile-ads';
import { openGame, renderInStack } from '../../test-support/renderInStack';
import { dpmSounds } from './dpmSounds';
import { DPMScreen } from './DPMScreen';
import { TEST_BANK, spellingPositions } from '../../test-support/dpmFixtureBank';

// The real screen, rewarded ad object and native ad service; only the ad SDK, the sound files
// and the bank are stand-ins.

const sdk = googleAds as unknown as typeof GoogleAdsMock;
const ORDER = Array.from({ length: 81 }, (_, i) => i);

/** The one ad object made so far: the double-picture game's. */
function nativeAd() {
  expect(sdk.createdAds).toHaveLength(1);
  const native = sdk.createdAds[0];
  let showRequested = false;
  native.show.mockImplementation(() => {
    // The SDK refuses a second show of the same loaded ad.
    if (!native.loaded || showRequested) throw new Error('show() refused');
    showRequested = true;
    return Promise.resolve();
  });
  return native;
}

function renderGame() {
  renderInStack({ DPMScreen: { screen: DPMScreen, order: ORDER } });
  openGame('DPMScreen');
}

const tileAt = (position: number) =>
  screen.getByRole('button', { name: new RegExp(`^Tile ${position + 1}, `) });
const touch = (position: number) => fireEvent(tileAt(position), 'touchStart');
const typedAnswer = () => screen.getByLabelText('Typed answer').props.children;
const eyeButton = () => screen.getByRole('button', { name: /^Eye \d+$/ });

function spell(levelIndex: number) {
  const { keys, Answer } = TEST_BANK[ORDER[levelIndex]];
  for (const position of spellingPositions(keys, Answer)) touch(position);
}

function eyeDialog() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, , buttons] = calls[calls.length - 1];
  expect(title).toBe('Eye: 0');
  return buttons.find((button: { text: string }) => button.text === 'Watch Ad').onPress;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('touches that land together', () => {
  it('a tile touched twice in one frame types its letter once', () => {
    renderGame();
    const first = tileAt(0);
    act(() => {
      fireEvent(first, 'touchStart');
      fireEvent(first, 'touchStart');
    });
    expect(typedAnswer()).toBe(TEST_BANK[0].keys[0]);
    expect(dpmSounds.tap.restart).toHaveBeenCalledTimes(1);
  });

  it('the eye touched twice as its sheet slides in spends one eye and keeps the sheet', () => {
    renderGame();
    const eye = eyeButton();
    act(() => {
      fireEvent.press(eye);
      fireEvent.press(eye);
    });
    expect(eyeButton()).toHaveAccessibleName('Eye 3');
    expect(screen.getByRole('button', { name: 'Close hint' })).toBeTruthy();
  });

  it('two presses on the arrow in one frame, at a checkpoint, advance once and ask once', () => {
    const native = nativeAd();
    renderGame();
    for (let levelIndex = 0; levelIndex < 7; levelIndex++) {
      spell(levelIndex);
      fireEvent.press(screen.getByRole('button', { name: 'Next level' }));
    }
    spell(7);
    const loadsBefore = native.load.mock.calls.length;
    const next = screen.getByRole('button', { name: 'Next level' });
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(screen.getByText('Lv. 9')).toBeTruthy();
    expect(typedAnswer()).toBe('');
    expect(dpmSounds.next.play).toHaveBeenCalledTimes(8);
    expect(native.load.mock.calls.length).toBe(loadsBefore + 1);
  });

  it('"Watch Ad" pressed twice shows one ad, whose reward adds 4 eyes once', () => {
    const native = nativeAd();
    renderGame();
    for (let i = 0; i < 4; i++) {
      fireEvent.press(eyeButton());
      fireEvent.press(screen.getByRole('button', { name: 'Close hint' }));
    }
    fireEvent.press(eyeButton());
    native.loaded = true;
    const watchAd = eyeDialog();
    act(() => {
      watchAd();
      watchAd();
    });
    expect(native.show.mock.results.filter((result) => result.type === 'return')).toHaveLength(1);

    act(() => native.emit('rewarded_earned_reward'));
    native.loaded = false;
    act(() => native.emit('closed'));
    expect(eyeButton()).toHaveAccessibleName('Eye 4');
  });
});

describe('a picture that fails to load', () => {
  it('leaves the level playable and the next arrow working', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('404'));
    renderGame();
    fireEvent(screen.getByLabelText('Puzzle picture'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    spell(0);
    fireEvent.press(screen.getByRole('button', { name: 'Next level' }));
    expect(screen.getByText('Lv. 2')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
