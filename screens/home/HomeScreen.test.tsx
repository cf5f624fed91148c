import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import {
  type LevelOrder,
  type RootStackParamList,
  useRouteParams,
  useScreenStack,
} from '../../app/navigation/screenStack';
import { HomeScreen } from './HomeScreen';

jest.mock('../../services/audio/audio', () => ({
  musicChannel: { play: jest.fn(), stop: jest.fn() },
}));
jest.mock('../../services/dialogs/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/share/share', () => ({
  shareMessage: jest.fn(),
  openLink: jest.fn(),
  openStorePage: jest.fn(),
}));
// The real glyphs wait for their font; a stand-in names each icon and its size.
jest.mock('../../ui/icons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const icon = ({ name, size }: { name: string; size: number }) =>
    createElement(Text, null, `${name} ${size}`);
  return { MaterialIcon: icon, SimpleLineIcon: icon, FontAwesome5Icon: icon };
});
jest.mock('./drawLevelOrder', () => {
  const actual = jest.requireActual('./drawLevelOrder');
  return { drawLevelOrder: jest.fn(actual.drawLevelOrder) };
});

const { musicChannel } = jest.requireMock('../../services/audio/audio');
const { showAlert } = jest.requireMock('../../services/dialogs/alert');
const { shareMessage, openLink, openStorePage } = jest.requireMock('../../services/share/share');
const { drawLevelOrder } = jest.requireMock('./drawLevelOrder') as {
  drawLevelOrder: jest.Mock<number[], [number]>;
};

const WEB_STORE_PAGE = 'https://store.example/store/apps/details?id=dev.tarnvell.quiz';

type Game = 'SPMScreen' | 'DPMScreen';
const PICTURE: Record<Game, string> = {
  SPMScreen: 'SINGLE PIC Game',
  DPMScreen: 'DOUBLE PIC Game',
};

/** Every order a game screen was opened with, by reference, in the order they arrived. */
let handedOver: { game: Game; order: LevelOrder }[] = [];

function StandInGame({ game }: { game: Game }) {
  const { ranNumAray } = useRouteParams<Game>();
  const stack = useScreenStack();
  if (handedOver.at(-1)?.order !== ranNumAray) handedOver.push({ game, order: ranNumAray });
  return (
    <View>
      <Text>{game}</Text>
      <Pressable role="button" aria-label="leave" onPress={() => stack.closeTop()} />
    </View>
  );
}
const StandInSPM = () => <StandInGame game="SPMScreen" />;
const StandInDPM = () => <StandInGame game="DPMScreen" />;

const Stack = createNativeStackNavigator<RootStackParamList>();
let navigation: NavigationContainerRefWithCurrent<RootStackParamList>;

function renderHome() {
  navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="SPMScreen" component={StandInSPM} />
        <Stack.Screen name="DPMScreen" component={StandInDPM} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function press(name: string, role: 'button' | 'link' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
}

function enterAndLeave(game: Game) {
  press(PICTURE[game]);
  screen.getByText(game);
  press('leave');
}

const drawnOrders = () => drawLevelOrder.mock.results.map((result) => result.value as number[]);
const isPermutation = (order: LevelOrder, n: number) =>
  [...order].sort((a, b) => a - b).every((value, index) => value === index) && order.length === n;

beforeEach(() => {
  jest.clearAllMocks();
  handedOver = [];
});

describe('HomeScreen level orders', () => {
  it('draws the single-picture order and then the double-picture one at the first show', () => {
    renderHome();
    expect(drawLevelOrder.mock.calls).toEqual([[100], [81]]);
    expect(musicChannel.play).not.toHaveBeenCalled();
  });

  it.each([
    ['SPMScreen', 0, 100],
    ['DPMScreen', 1, 81],
  ] as const)('hands %s the full order of the latest focus', (game, drawn, n) => {
    renderHome();
    press(PICTURE[game]);
    expect(handedOver).toHaveLength(1);
    expect(handedOver[0].order).toBe(drawnOrders()[drawn]);
    expect(isPermutation(handedOver[0].order, n)).toBe(true);
  });

  it.each([
    ['SPMScreen', 'DPMScreen'],
    ['DPMScreen', 'SPMScreen'],
    ['SPMScreen', 'SPMScreen'],
  ] as const)('redraws both orders on the return from %s, so %s gets a new one', (first, next) => {
    renderHome();
    enterAndLeave(first);
    expect(drawLevelOrder.mock.calls).toEqual([[100], [81], [100], [81]]);
    press(PICTURE[next]);
    const latest = drawnOrders()[next === 'SPMScreen' ? 2 : 3];
    expect(handedOver.at(-1)?.order).toBe(latest);
  });

  it('leaves an order alone once a game holds it', () => {
    renderHome();
    press(PICTURE.SPMScreen);
    const held = handedOver[0].order;
    const snapshot = [...held];
    press('leave');
    enterAndLeave('SPMScreen');
    expect(held).toEqual(snapshot);
    expect(handedOver[1].order).not.toBe(held);
  });

  it.each(Object.entries(PICTURE))(
    'plays "reload" once %s is open, with no stop first',
    (game, picture) => {
      renderHome();
      const routeAtPlay: (string | undefined)[] = [];
      musicChannel.play.mockImplementation(() =>
        routeAtPlay.push(navigation.getCurrentRoute()?.name),
      );
      press(picture);
      expect(musicChannel.play.mock.calls).toEqual([['reload', 'mp3']]);
      expect(routeAtPlay).toEqual([game]);
      expect(musicChannel.stop).not.toHaveBeenCalled();
    },
  );

  it.each(Object.values(PICTURE))('ignores a tap on the title "%s"', (title) => {
    renderHome();
    fireEvent.press(screen.getByRole('heading', { name: title }));
    expect(handedOver).toEqual([]);
    expect(musicChannel.play).not.toHaveBeenCalled();
    expect(drawLevelOrder).toHaveBeenCalledTimes(2);
  });
});

describe('HomeScreen icon row', () => {
  it.each([
    ['More Apps', 'dots-vertical-circle-outline 36'],
    ['Share', 'share 30'],
    ['Review', 'star 30'],
  ])('shows %s as the icon %s', (name, icon) => {
    renderHome();
    expect(within(screen.getByRole('button', { name })).getByText(icon)).toBeTruthy();
  });

  it.each([
    [
      'More Apps',
      'Check Out Our More Apps!',
      'https://store.example/store/apps/dev?id=Tarnvell%20Dev%20Studio',
    ],
    ['Review', 'Submit A Review?', WEB_STORE_PAGE],
  ])('asks "%s" first and opens its page only on "Yes"', (title, message, link) => {
    renderHome();
    press(title);
    expect(openLink).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = showAlert.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['No', 'Yes']);
    buttons[0].onPress?.();
    expect(openLink).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(openLink.mock.calls).toEqual([[link]]);
  });

  it('shares the message with the web store page link', () => {
    renderHome();
    press('Share');
    expect(shareMessage.mock.calls).toEqual([[`ARE YOU A KORVAN PRO ? \n ${WEB_STORE_PAGE}`]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the ad-free edition at once, in the store app or else on the web', () => {
    renderHome();
    press('Ad-free edition', 'link');
    expect(openStorePage.mock.calls).toEqual([
      [
        'market://details?id=dev.tarnvell.quiz.adfree',
        'https://store.example/store/apps/details?id=dev.tarnvell.quiz.adfree',
      ],
    ]);
    expect(openLink).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves the orders alone', () => {
    renderHome();
    for (const name of ['More Apps', 'Share', 'Review']) press(name);
    press('Ad-free edition', 'link');
    expect(drawLevelOrder).toHaveBeenCalledTimes(2);
  });
});
