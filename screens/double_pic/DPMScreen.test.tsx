import '../../test-support/gameScreenMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AdHandler } from '../../services/ads/types';
import { backChain } from '../../services/back/backButton';
import type { AlertButton, ShownAlert } from '../../services/dialogs/types';
import { openGame, pressBack, renderInStack } from '../../test-support/renderInStack';
import { colours } from '../../ui/theme';
import { dpmSounds } from './dpmSounds';
import { DPMScreen } from './DPMScreen';
import { REVERSED_ORDER, TEST_BANK, spellingPositions } from '../../test-support/dpmFixtureBank';

const mockAd = {
  loaded: false,
  load: jest.fn(),
  show: jest.fn(),
  handler: null as AdHandler | null,
};
jest.mock('../../services/ads/rewardedAd', () => ({
  ...jest.requireActual('../../services/ads/rewardedAd'),
  createRewardedAd: () => ({
    get loaded() {
      return mockAd.loaded;
    },
    load: () => mockAd.load(),
    show: () => mockAd.show(),
    setHandler: (handler: AdHandler) => {
      mockAd.handler = handler;
    },
  }),
}));

// The stand-in dialog closes at once, as far as the screen can tell: each press asks anew.
const mockAlert = jest.fn<ShownAlert, [string, string, readonly AlertButton[]]>(() => ({
  open: false,
  dismiss: jest.fn(),
}));
jest.mock('../../services/dialogs/alert', () => ({
  showAlert: (...args: [string, string, readonly AlertButton[]]) => mockAlert(...args),
}));

function recordAt(levelIndex: number) {
  return TEST_BANK[REVERSED_ORDER[levelIndex]];
}

function tile(position: number, letter: string) {
  return screen.getByRole('button', { name: `Tile ${position + 1}, ${letter || 'empty'}` });
}

function touchTile(position: number, letter: string) {
  fireEvent(tile(position, letter), 'touchStart');
}

function spell(levelIndex: number) {
  const { keys, Answer } = recordAt(levelIndex);
  for (const position of spellingPositions(keys, Answer)) touchTile(position, keys[position]);
}

const EYE = /^Eye \d+$/;

function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function playThrough(levels: number) {
  for (let levelIndex = 0; levelIndex < levels; levelIndex += 1) {
    spell(levelIndex);
    press('Next level');
  }
}

/** Read raw: text matchers fold the two spaces of the word gap into one. */
function typedAnswer(): string {
  return screen.getByLabelText('Typed answer').props.children;
}

function arrowColour() {
  const icon = within(screen.getByRole('button', { name: 'Next level' })).getByText(
    'chevron-right 45',
  );
  return StyleSheet.flatten(icon.props.style).color;
}

function eyeButton() {
  return screen.getByRole('button', { name: EYE });
}

type SoundLog = Record<`${keyof typeof dpmSounds}.${'play' | 'restart'}`, number>;

function soundCalls(): SoundLog {
  const log: Record<string, number> = {};
  for (const [name, sound] of Object.entries(dpmSounds)) {
    log[`${name}.play`] = (sound.play as jest.Mock).mock.calls.length;
    log[`${name}.restart`] = (sound.restart as jest.Mock).mock.calls.length;
  }
  return log as SoundLog;
}

function emitAd(event: Parameters<AdHandler>[0]) {
  act(() => mockAd.handler?.(event));
}

let backHandlersAtFirstLoad: number | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  mockAd.loaded = false;
  mockAd.handler = null;
  mockAd.load.mockImplementationOnce(() => {
    backHandlersAtFirstLoad = backChain.size;
  });
  renderInStack({ DPMScreen: { screen: DPMScreen, order: REVERSED_ORDER } });
  openGame('DPMScreen');
});

it('opens on level 1 with 4 eyes, an empty answer, a gray arrow and the first tiles', () => {
  const first = recordAt(0);

  expect(screen.getByText(first.questionTop)).toBeOnTheScreen();
  expect(screen.getByText('Lv. 1')).toBeOnTheScreen();
  expect(eyeButton()).toHaveAccessibleName('Eye 4');
  expect(typedAnswer()).toBe('');
  expect(arrowColour()).toBe(colours.quiet);
  first.keys.forEach((letter, position) => expect(tile(position, letter)).toBeOnTheScreen());
});

describe('the back button', () => {
  it('raises "Quit?", installed after the ad started loading; "YES" goes home', () => {
    expect(mockAd.load).toHaveBeenCalledTimes(1);
    expect([backHandlersAtFirstLoad, backChain.size]).toEqual([0, 1]);

    pressBack();

    expect(mockAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Quit?',
      'Do you want to quit?',
      ['Cancel', 'YES'],
    ]);
    act(() => buttons[1].onPress?.());
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Lv. 1')).not.toBeOnTheScreen();
  });

  it('closes the hint sheet only, at no cost, while it shows', () => {
    press(EYE);

    pressBack();

    expect(screen.queryByText(` ${recordAt(0).Answer}`)).not.toBeOnTheScreen();
    expect(eyeButton()).toHaveAccessibleName('Eye 3');
    expect(mockAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Lv. 1')).toBeOnTheScreen();
  });
});

describe('tiles', () => {
  it('blank in place as they are touched; the solving touch plays right and greens the arrow', () => {
    const { keys, Answer } = recordAt(0);
    const [first, ...rest] = spellingPositions(keys, Answer);

    touchTile(first, keys[first]);

    expect(tile(first, '')).toBeOnTheScreen();
    expect(typedAnswer()).toBe(Answer[0]);
    expect(soundCalls()).toMatchObject({ 'tap.restart': 1, 'tap.play': 0, 'right.play': 0 });

    rest.forEach((position) => touchTile(position, keys[position]));

    expect(typedAnswer()).toBe(Answer);
    expect(soundCalls()).toMatchObject({
      'tap.restart': keys.length,
      'tap.play': 0,
      'right.play': 1,
      'right.restart': 0,
    });
    expect(arrowColour()).toBe(colours.solved);
    keys.forEach((_, position) => expect(tile(position, '')).toBeOnTheScreen());
  });

  it('shows the word gap of a two-word answer as two spaces', () => {
    const level = REVERSED_ORDER.findIndex((index) => TEST_BANK[index].c !== null);
    playThrough(level);
    const { keys, Answer, c } = recordAt(level);
    const firstWordAndOne = (c ?? 0) + 1;
    const positions = spellingPositions(keys, Answer).slice(0, firstWordAndOne);

    positions.forEach((position) => touchTile(position, keys[position]));

    expect(typedAnswer()).toBe(Answer.slice(0, firstWordAndOne + 2));
  });

  it('with every tile used in grid order leaves the arrow gray; refresh brings them back', () => {
    const { keys } = recordAt(0);
    keys.forEach((letter, position) => touchTile(position, letter));

    expect(typedAnswer()).toBe(keys.join(''));
    expect(arrowColour()).toBe(colours.quiet);
    expect(soundCalls()).toMatchObject({ 'tap.restart': keys.length, 'right.play': 0 });

    press('Refresh');

    keys.forEach((letter, position) => expect(tile(position, letter)).toBeOnTheScreen());
    expect(typedAnswer()).toBe('');
    expect(soundCalls()['tap.restart']).toBe(keys.length);
  });

  it('refresh on a solved level grays the arrow until it is solved again', () => {
    spell(0);
    press('Refresh');

    expect(arrowColour()).toBe(colours.quiet);

    spell(0);

    expect(arrowColour()).toBe(colours.solved);
    expect(soundCalls()['right.play']).toBe(2);
  });

  it('ignores a touch on a blank tile: no sound, no letter', () => {
    const { keys } = recordAt(0);
    touchTile(0, keys[0]);

    touchTile(0, '');

    expect(soundCalls()['tap.restart']).toBe(1);
    expect(typedAnswer()).toBe(keys[0]);
  });
});

describe('next', () => {
  it.each([
    ['unsolved, no checkpoint: nothing', 0, false, false, 'Lv. 1', 0, 'none'],
    ['solved: next plays, level 2 at once', 0, true, true, 'Lv. 2', 1, 'none'],
    [
      'unsolved at level 8: the loaded ad offered, level stays',
      7,
      false,
      true,
      'Lv. 8',
      0,
      'offer',
    ],
    ['solved at level 8: level 9 under the offer', 7, true, true, 'Lv. 9', 1, 'offer'],
    ['solved at level 8, no ad loaded: only a load', 7, true, false, 'Lv. 9', 1, 'load'],
  ])('%s', (_, levelIndex, solved, adLoaded, label, nextPlays, adCall) => {
    playThrough(levelIndex);
    if (solved) spell(levelIndex);
    mockAd.loaded = adLoaded;
    mockAd.load.mockClear();
    const before = soundCalls();

    press('Next level');

    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(soundCalls()).toEqual({ ...before, 'next.play': before['next.play'] + nextPlays });
    expect(mockAlert.mock.calls.map(([title, message]) => [title, message])).toEqual(
      adCall === 'offer' ? [['Bonus', 'Get 4 Eye']] : [],
    );
    expect(mockAd.show).not.toHaveBeenCalled();
    expect(mockAd.load).toHaveBeenCalledTimes(adCall === 'load' ? 1 : 0);
  });

  it('on advancing shows the new record with its tiles, an empty answer and a gray arrow', () => {
    playThrough(1);
    const second = recordAt(1);

    expect(screen.getByText(second.questionTop)).toBeOnTheScreen();
    second.keys.forEach((letter, position) => expect(tile(position, letter)).toBeOnTheScreen());
    expect(typedAnswer()).toBe('');
    expect(arrowColour()).toBe(colours.quiet);
  });

  it('on the last level opens the completion route with no sound and no ad', () => {
    playThrough(80);
    mockAd.loaded = true;
    const before = soundCalls();

    press('Next level');

    expect(screen.getByText('end screen')).toBeOnTheScreen();
    expect(soundCalls()).toEqual(before);
    expect(mockAd.show).not.toHaveBeenCalled();
  });
});

describe('the eye', () => {
  it('spends an eye to slide the sheet in with the answer; its close control is free', () => {
    const { Answer, dis } = recordAt(0);

    press(EYE);

    expect(soundCalls()).toMatchObject({ 'key.restart': 1, 'key.play': 0 });
    expect(screen.getByText(` ${Answer}`)).toBeOnTheScreen();
    expect(screen.getByText(dis)).toBeOnTheScreen();
    expect(eyeButton()).toHaveAccessibleName('Eye 3');

    press('Close hint');

    expect(screen.queryByText(` ${Answer}`)).not.toBeOnTheScreen();
    expect(eyeButton()).toHaveAccessibleName('Eye 3');
    expect(soundCalls()['key.restart']).toBe(1);
  });

  function spendAllEyes() {
    for (let eye = 0; eye < 4; eye += 1) {
      press(EYE);
      press('Close hint');
    }
    press(EYE);
  }

  function dialogButton(text: string) {
    const [, , buttons] = mockAlert.mock.calls[0];
    return buttons.find((button) => button.text === text);
  }

  it('with no eyes left raises the eye dialog instead of the sheet', () => {
    spendAllEyes();

    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['Eye: 0', 'Get 4 Eye']);
    expect(mockAlert.mock.calls[0][2].map((button) => button.text)).toEqual(['No', 'Watch Ad']);
    expect(screen.queryByText(` ${recordAt(0).Answer}`)).not.toBeOnTheScreen();
    expect(soundCalls()['key.restart']).toBe(4);
  });

  it.each([
    ['"No" changes nothing', 'No', true, 0, 0],
    ['"Watch Ad" shows a loaded ad', 'Watch Ad', true, 1, 0],
    ['"Watch Ad" with none loaded only loads', 'Watch Ad', false, 0, 1],
  ])('%s', (_, text, loaded, shows, loads) => {
    spendAllEyes();
    mockAd.loaded = loaded;
    mockAd.load.mockClear();

    act(() => dialogButton(text)?.onPress?.());

    expect(mockAd.show).toHaveBeenCalledTimes(shows);
    expect(mockAd.load).toHaveBeenCalledTimes(loads);
    expect(eyeButton()).toHaveAccessibleName('Eye 0');
  });

  it('a reward adds 4 eyes at once without opening the sheet; a close reloads', () => {
    spendAllEyes();
    mockAd.load.mockClear();

    emitAd('rewardEarned');
    emitAd('closed');

    expect(eyeButton()).toHaveAccessibleName('Eye 4');
    expect(screen.queryByText(` ${recordAt(0).Answer}`)).not.toBeOnTheScreen();
    expect(mockAd.load).toHaveBeenCalledTimes(1);

    press(EYE);

    expect(eyeButton()).toHaveAccessibleName('Eye 3');
    expect(screen.getByText(` ${recordAt(0).Answer}`)).toBeOnTheScreen();
  });

  it('a reward reaches the counters of the level shown now', () => {
    spell(0);
    press('Next level');
    press(EYE);

    emitAd('rewardEarned');

    expect(eyeButton()).toHaveAccessibleName('Eye 7');
  });
});
