import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';

import { backChain } from '../../services/back/backButton';
import {
  type RootStackParamList,
  useBackGoesHome,
  useFocusEvent,
  useGoHome,
  useQuitConfirmation,
  useRouteParams,
  useScreenStack,
} from './screenStack';
import { LabelledButton } from '../../test-support/LabelledButton';

jest.mock('../../services/audio/audio', () => ({
  musicChannel: { play: jest.fn(), stop: jest.fn() },
}));
const { musicChannel } = jest.requireMock('../../services/audio/audio');

const focusLog: string[] = [];
const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  const stack = useScreenStack();
  useFocusEvent(() => focusLog.push('home'));
  return (
    <View>
      <Text>home screen</Text>
      <LabelledButton
        label="open game"
        onPress={() => stack.openRoute('SPMScreen', { ranNumAray: [2, 0, 1] })}
      />
    </View>
  );
}

function Game() {
  const { ranNumAray } = useRouteParams<'SPMScreen'>();
  const stack = useScreenStack();
  useQuitConfirmation();
  return (
    <View>
      <Text>game {ranNumAray.join(',')}</Text>
      <LabelledButton label="finish" onPress={() => stack.openRoute('SPMEndScreen')} />
      <LabelledButton label="close" onPress={() => stack.closeTop()} />
    </View>
  );
}

function End() {
  const goHome = useGoHome();
  useBackGoesHome(goHome);
  return <LabelledButton label="go home" onPress={goHome} />;
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="SPMScreen" component={Game} />
        <Stack.Screen name="SPMEndScreen" component={End} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = backChain.dispatch();
  });
  return consumed;
}

function lastAlert() {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1] as [string, string, { text: string; onPress?: () => void }[]];
}

beforeEach(() => {
  focusLog.length = 0;
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => {})
    .mockClear();
  musicChannel.stop.mockClear();
});

describe('screen stack', () => {
  it('delivers focus at the first show and at every return', () => {
    renderStack();
    expect(focusLog).toEqual(['home']);
    press('open game');
    expect(screen.getByText('game 2,0,1')).toBeTruthy();
    press('close');
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(focusLog).toEqual(['home', 'home']);
  });

  it('returns to an existing route, closing every screen above it, and drops its handlers', () => {
    renderStack();
    press('open game');
    press('finish');
    press('go home');
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText(/^game/)).toBeNull();
    expect(focusLog).toEqual(['home', 'home']);
    expect(musicChannel.stop).toHaveBeenCalledTimes(1);
    expect(backChain.size).toBe(0);
    expect(backChain.dispatch()).toBe(false);
  });
});

describe('back press', () => {
  it('on the home screen is left to the phone', () => {
    renderStack();
    expect(backChain.dispatch()).toBe(false);
  });

  it('on a game screen raises "Quit?"; Cancel changes nothing and YES closes the game', () => {
    renderStack();
    press('open game');
    expect(pressBack()).toBe(true);
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Quit?',
      'Do you want to quit?',
      ['Cancel', 'YES'],
    ]);
    act(() => buttons[0].onPress?.());
    expect(screen.getByText('game 2,0,1')).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    act(() => lastAlert()[2][1].onPress?.());
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(backChain.size).toBe(0);
  });

  it('on a completion screen goes home and stops the music, and "Quit?" never shows', () => {
    renderStack();
    press('open game');
    press('finish');
    expect(pressBack()).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(musicChannel.stop).toHaveBeenCalledTimes(1);
    expect(backChain.dispatch()).toBe(false);
  });
});
