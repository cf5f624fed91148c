import '../../test-support/gameScreenMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Image, Modal, StyleSheet } from 'react-native';

import type { SPMRecord } from '../../content/types';
import type { AdHandler } from '../../services/ads/types';
import { backChain } from '../../services/back/backButton';
import { openGame, pressBack, renderInStack } from '../../test-support/renderInStack';
import { showAlert } from '../../services/dialogs/alert';
import { colours } from '../../ui/theme';
import { NEAR_MISS, TEST_BANK } from '../../test-support/spmFixtureBank';
import { spmAd } from './spmAd';
import { SPMScreen } from './SPMScreen';
import { spmSounds } from './spmSounds';
import { paintFrame } from '../../test-support/heldPaints';

// The stand-in dialog closes at once, as far as the screen can tell: each press asks anew.
jest.mock('../../services/dialogs/alert', () => ({
  showAlert: jest.fn(() => ({ open: false, dismiss: jest.fn() })),
}));
jest.mock('../../services/ads/rewardedAd', () => {
  const ad = {
    loaded: false,
    handler: undefined as AdHandler | undefined,
    load: jest.fn(),
    show: jest.fn(),
    setHandler: jest.fn((next: AdHandler) => {
      ad.handler = next;
    }),
  };
  return { ...jest.requireActual('../../services/ads/rewardedAd'), createRewardedAd: () => ad };
});

type FakeAd = typeof spmAd & { loaded: boolean; handler?: AdHandler };
type ScreenElement = ReturnType<typeof screen.getByRole>;

const ad = spmAd as FakeAd & { load: jest.Mock; show: jest.Mock };
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const SOUNDS = ['right', 'wrong', 'key', 'next'] as const;
type SoundName = (typeof SOUNDS)[number];

// Level 1 shows record 0, the near-miss record; level n > 1 shows record 101 - n.
const ORDER = [0, ...Array.from({ length: 99 }, (_, i) => 99 - i)];
const recordAt = (level: number): SPMRecord => TEST_BANK[ORDER[level - 1]];

function renderGame() {
  renderInStack({ SPMScreen: { screen: SPMScreen, order: ORDER } });
  openGame('SPMScreen');
}

/** The choice whose label is exactly `text`: blanks and tabs are not normalised away. */
function choice(text: string): ScreenElement {
  const matches = screen.getAllByRole('button').filter((button) => labelOf(button) === text);
  expect(matches).toHaveLength(1);
  return matches[0];
}

const press = (element: ScreenElement): void => {
  fireEvent.press(element);
};
const pressNext = () => press(screen.getByRole('button', { name: 'Next level' }));
const pressEye = () => press(screen.getByRole('button', { name: /^Eye / }));
const pressAnswer = (level: number) => press(choice(recordAt(level).answer));

function wrongOptions(level: number): string[] {
  const record = recordAt(level);
  return Object.values(record.Options).filter((text) => text !== record.answer);
}

function playTo(level: number) {
  for (let at = 1; at < level; at += 1) {
    pressAnswer(at);
    pressNext();
  }
  screen.getByText(`Lv. ${level}`);
}

function restarted(): SoundName[] {
  return SOUNDS.filter((name) => (spmSounds[name].restart as jest.Mock).mock.calls.length > 0);
}

function arrowColour(): string {
  const next = screen.getByRole('button', { name: 'Next level' });
  return StyleSheet.flatten(within(next).getByText('chevron-right 45').props.style).color;
}

const labelOf = (element: ScreenElement) =>
  element.props.accessibilityLabel ?? element.props['aria-label'];

function counts() {
  return {
    hearts: labelOf(screen.getByRole('status')),
    eyes: labelOf(screen.getByRole('button', { name: /^Eye / })),
  };
}

function lastAlert() {
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons, press: (text: string) => pressButton(buttons, text) };
}

function pressButton(buttons: readonly { text: string; onPress?: () => void }[], text: string) {
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

function emitAd(event: Parameters<AdHandler>[0]) {
  act(() => ad.handler?.(event));
}

function loseAllHearts() {
  for (const text of wrongOptions(1)) press(choice(text));
  pressAnswer(1);
  pressNext();
  for (const text of wrongOptions(2).slice(0, 2)) press(choice(text));
  expect(counts().hearts).toBe('Hearts 0');
}

/** The hint sheet's answer, told by its leading blank from the choices that differ by a tab. */
function hintAnswer(record: SPMRecord) {
  return screen.queryByText(` ${record.answer}`, {
    normalizer: (text) => text,
  });
}

function clearMocks() {
  jest.clearAllMocks();
  ad.loaded = false;
}

beforeEach(() => {
  jest.clearAllMocks();
  ad.loaded = false;
  ad.handler = undefined;
});

describe('SPMScreen', () => {
  it('opens on level 1 with 5 hearts, 3 eyes and a gray arrow, fades in, loads an ad, then guards back', () => {
    const log: string[] = [];
    const timing = jest.spyOn(Animated, 'timing');
    timing.mockImplementation((_value, config) => {
      log.push(`opacity ${config.toValue} over ${config.duration}`);
      expect(config.useNativeDriver).toBe(true);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    ad.load.mockImplementationOnce(() => {
      log.push(`ad load, back handlers ${backChain.size}`);
    });

    renderGame();

    expect(screen.getByText('Lv. 1')).toBeTruthy();
    expect(screen.getByText(NEAR_MISS.questionTop)).toBeTruthy();
    expect(screen.getByText(NEAR_MISS.questionDown)).toBeTruthy();
    expect(counts()).toEqual({ hearts: 'Hearts 5', eyes: 'Eye 3' });
    expect(arrowColour()).toBe(colours.quiet);
    expect(within(screen.getByRole('status')).getByText('heart 32')).toHaveStyle({
      color: colours.heart,
    });
    expect(screen.getByText('eye 32')).toHaveStyle({ color: colours.eye });
    expect(log).toEqual(['opacity 1 over 200', 'ad load, back handlers 0']);
    expect(backChain.size).toBe(1);

    pressBack();
    expect(lastAlert().title).toBe('Quit?');
    pressButton(lastAlert().buttons, 'YES');
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(backChain.size).toBe(0);
    timing.mockRestore();
  });

  it.each([
    ['the right choice', () => pressAnswer(1), 'right'],
    ['a wrong choice', () => press(choice('Vex Hammer ')), 'wrong'],
    ['the eye', () => pressEye(), 'key'],
    [
      'next on a solved level',
      () => {
        pressAnswer(1);
        clearMocks();
        pressNext();
      },
      'next',
    ],
  ] as const)('restarts one sound for %s', (_name, perform, sound) => {
    renderGame();
    perform();
    expect(restarted()).toEqual([sound]);
    expect(spmSounds[sound].restart).toHaveBeenCalledTimes(1);
    expect(spmSounds[sound].play).not.toHaveBeenCalled();
  });

  it('turns the right choice and the arrow to the solved colours, and stops every choice reacting', () => {
    renderGame();
    press(choice('\tVex Hammer'));
    pressAnswer(1);

    expect(choice('Vex Hammer')).toHaveStyle({
      backgroundColor: colours.rightChoice,
      borderColor: colours.rightChoice,
    });
    expect(arrowColour()).toBe(colours.solved);
    clearMocks();
    for (const text of Object.values(NEAR_MISS.Options)) {
      expect(choice(text)).toBeDisabled();
      press(choice(text));
    }
    expect(restarted()).toEqual([]);
    expect(counts().hearts).toBe('Hearts 4');
  });

  it('blacks out a wrong choice, text included, until the next level', () => {
    renderGame();
    press(choice('vex Hammer'));
    const blackedOut = choice('vex Hammer');
    expect(blackedOut).toHaveStyle({ backgroundColor: 'black', borderColor: 'black' });
    expect(within(blackedOut).getByText('vex Hammer')).toHaveStyle({ color: 'black' });
    expect(counts().hearts).toBe('Hearts 4');
    expect(blackedOut).toBeDisabled();
    expect(choice('Vex Hammer ')).toBeEnabled();

    pressAnswer(1);
    expect(choice('vex Hammer')).toHaveStyle({ backgroundColor: 'black' });

    pressNext();
    for (const text of Object.values(recordAt(2).Options)) {
      expect(choice(text)).toHaveStyle({ backgroundColor: colours.panel });
      expect(choice(text)).toBeEnabled();
    }
    expect(arrowColour()).toBe(colours.quiet);
  });

  describe('the hearts dialog', () => {
    it('shows "Hearts : 0" with no sound at a pick with no hearts; "Quit" leaves at once', () => {
      renderGame();
      loseAllHearts();
      clearMocks();

      pressAnswer(2);
      expect(restarted()).toEqual([]);
      const dialog = lastAlert();
      expect([dialog.title, dialog.message, dialog.buttons.map((b) => b.text)]).toEqual([
        'Hearts : 0',
        'Get 5 Hearts 3 Eye',
        ['Quit', 'Watch Ad'],
      ]);
      expect(arrowColour()).toBe(colours.quiet);

      dialog.press('Quit');
      expect(screen.getByText('home screen')).toBeTruthy();
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['only loads an ad when none is loaded', false, 'load'],
      ['shows a loaded ad', true, 'show'],
    ] as const)('"Watch Ad" %s', (_name, loaded, called) => {
      renderGame();
      loseAllHearts();
      pressAnswer(2);
      const dialog = lastAlert();
      clearMocks();
      ad.loaded = loaded;

      dialog.press('Watch Ad');
      expect(ad[called]).toHaveBeenCalledTimes(1);
      expect(ad[called === 'load' ? 'show' : 'load']).not.toHaveBeenCalled();
      expect(counts()).toEqual({ hearts: 'Hearts 0', eyes: 'Eye 3' });
    });

    it('a reward refills the shown game, which then takes the right pick', () => {
      renderGame();
      loseAllHearts();
      pressAnswer(2);
      ad.loaded = true;
      lastAlert().press('Watch Ad');

      emitAd('rewardEarned');
      expect(counts()).toEqual({ hearts: 'Hearts 5', eyes: 'Eye 6' });
      expect(hintAnswer(recordAt(2))).toBeNull();

      clearMocks();
      emitAd('closed');
      expect(ad.load).toHaveBeenCalledTimes(1);
      pressAnswer(2);
      expect(restarted()).toEqual(['right']);
      expect(arrowColour()).toBe(colours.solved);
    });
  });

  describe('eyes and the hint sheet', () => {
    it('slides in the answer, the picture and the description; closing costs nothing', () => {
      renderGame();
      pressEye();
      const sheet = within(screen.UNSAFE_getByType(Modal));
      expect(hintAnswer(NEAR_MISS)).toHaveStyle({ color: colours.highlight, fontSize: 28 });
      expect(sheet.getByText(NEAR_MISS.dis)).toBeTruthy();
      expect(sheet.UNSAFE_getByType(Image).props.source).toEqual(NEAR_MISS.image);
      expect(counts().eyes).toBe('Eye 2');

      press(sheet.getByRole('button', { name: 'Close hint' }));
      expect(hintAnswer(NEAR_MISS)).toBeNull();
      expect(counts().eyes).toBe('Eye 2');

      pressEye();
      expect(counts().eyes).toBe('Eye 1');
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(hintAnswer(NEAR_MISS)).toBeNull();
      expect(counts().eyes).toBe('Eye 1');
      expect(screen.getByText('Lv. 1')).toBeTruthy();
    });

    it('closes once when the close control and a back press land together', () => {
      renderGame();
      pressEye();
      const modal = screen.UNSAFE_getByType(Modal);
      expect(modal.props.transparent).toBe(true);
      act(() => {
        press(screen.getByRole('button', { name: 'Close hint' }));
        modal.props.onRequestClose();
      });
      expect(hintAnswer(NEAR_MISS)).toBeNull();
      expect(counts().eyes).toBe('Eye 2');
    });

    it('shows "Eye : 0" at 0 eyes; "No" changes nothing; a reward adds 5 hearts and 3 eyes', () => {
      renderGame();
      for (let used = 0; used < 3; used += 1) {
        pressEye();
        press(screen.getByRole('button', { name: 'Close hint' }));
      }
      clearMocks();

      pressEye();
      expect(restarted()).toEqual([]);
      const dialog = lastAlert();
      expect([dialog.title, dialog.message, dialog.buttons.map((b) => b.text)]).toEqual([
        'Eye : 0',
        'Get 5 Hearts 3 Eye',
        ['No', 'Watch Ad'],
      ]);
      dialog.press('No');
      expect(counts()).toEqual({ hearts: 'Hearts 5', eyes: 'Eye 0' });
      expect(ad.load).not.toHaveBeenCalled();
      expect(ad.show).not.toHaveBeenCalled();

      ad.loaded = true;
      dialog.press('Watch Ad');
      expect(ad.show).toHaveBeenCalledTimes(1);
      emitAd('rewardEarned');
      expect(counts()).toEqual({ hearts: 'Hearts 10', eyes: 'Eye 3' });
      expect(hintAnswer(NEAR_MISS)).toBeNull();
    });
  });

  describe('the next arrow', () => {
    it('does nothing on an unsolved level that is no checkpoint', () => {
      renderGame();
      pressNext();
      expect(screen.getByText('Lv. 1')).toBeTruthy();
      expect(restarted()).toEqual([]);
      expect(ad.show).not.toHaveBeenCalled();
      expect(ad.load).toHaveBeenCalledTimes(1);
    });

    it('offers the loaded ad at every press on level 8 unsolved, staying there', () => {
      renderGame();
      playTo(8);
      clearMocks();
      ad.loaded = true;
      pressNext();
      pressNext();
      expect(alert).toHaveBeenCalledTimes(2);
      const offer = lastAlert();
      expect([offer.title, offer.message, offer.buttons.map((b) => b.text)]).toEqual([
        'Bonus',
        'Get 5 Hearts 3 Eye',
        ['No', 'Watch Ad'],
      ]);
      expect(ad.show).not.toHaveBeenCalled();
      expect(screen.getByText('Lv. 8')).toBeTruthy();
      expect(restarted()).toEqual([]);
    });

    it('on level 16 solved: sound, new level, then the fade, then the ad offer', () => {
      renderGame();
      playTo(16);
      pressAnswer(16);
      clearMocks();
      ad.loaded = true;
      const log: string[] = [];
      const level = () => screen.queryByText('Lv. 17') !== null;
      (spmSounds.next.restart as jest.Mock).mockImplementationOnce(() => {
        log.push('sound');
      });
      const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
        start: () => log.push(`opacity ${config.toValue} over ${config.duration}, ${level()}`),
        stop: jest.fn(),
        reset: jest.fn(),
      }));
      alert.mockImplementationOnce((title) => {
        log.push(`${title}, ${level()}`);
        return { open: true, dismiss: jest.fn() };
      });

      pressNext();
      expect(log).toEqual([
        'sound',
        'opacity 0 over 1, false',
        'opacity 1 over 200, true',
        'Bonus, true',
      ]);
      expect(screen.getByText(recordAt(17).questionTop)).toBeTruthy();
      expect(arrowColour()).toBe(colours.quiet);
      timing.mockRestore();
    });

    it('acts once on two fast presses: the second finds the new level unsolved', () => {
      renderGame();
      pressAnswer(1);
      clearMocks();
      const next = screen.getByRole('button', { name: 'Next level' });
      act(() => {
        fireEvent.press(next);
        fireEvent.press(next);
      });
      expect(screen.getByText('Lv. 2')).toBeTruthy();
      expect(spmSounds.next.restart).toHaveBeenCalledTimes(1);
    });

    it('opens the completion screen from level 100, unsolved, with no sound and no ad', () => {
      renderGame();
      playTo(100);
      clearMocks();
      ad.loaded = true;
      pressNext();
      expect(screen.getByText('end screen')).toBeTruthy();
      expect(restarted()).toEqual([]);
      expect(ad.show).not.toHaveBeenCalled();
    });
  });

  it("fetches the next level's picture ahead", () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderGame();
    expect(prefetch).not.toHaveBeenCalled();
    paintFrame();
    expect(prefetch).toHaveBeenLastCalledWith('spm-99.png');
    pressAnswer(1);
    pressNext();
    expect(prefetch).toHaveBeenCalledTimes(1);
    paintFrame();
    expect(prefetch).toHaveBeenLastCalledWith('spm-98.png');
    prefetch.mockRestore();
  });
});
