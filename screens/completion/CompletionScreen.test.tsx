import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  type RootStackParamList,
  useQuitConfirmation,
  useScreenStack,
} from '../../app/navigation/screenStack';
import { backChain } from '../../services/back/backButton';
import { DPMEndScreen, SPMEndScreen } from './endScreens';

const mockEvents: string[] = [];
const mockNavigation = createNavigationContainerRef<RootStackParamList>();

jest.mock('../../services/audio/audio', () => ({
  musicChannel: {
    play: (name: string) => mockEvents.push(`play ${name}`),
    stop: () => mockEvents.push(`stop on ${mockNavigation.getCurrentRoute()?.name}`),
  },
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home screen</Text>;
}

function Game() {
  const stack = useScreenStack();
  useQuitConfirmation();
  return (
    <Pressable role="button" aria-label="next" onPress={() => stack.openRoute('DPMEndScreen')}>
      <Text>game screen</Text>
    </Pressable>
  );
}

function renderFinishedGame() {
  render(
    <NavigationContainer ref={mockNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="DPMScreen" component={Game} />
        <Stack.Screen name="DPMEndScreen" component={DPMEndScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => mockNavigation.navigate('DPMScreen', { ranNumAray: [0] }));
  fireEvent.press(screen.getByRole('button', { name: 'next' }));
}

function openRoutes(): string[] {
  return mockNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  mockEvents.length = 0;
});

describe('completion screen', () => {
  it('plays "home" once per opening and shows the title', () => {
    renderFinishedGame();
    expect(screen.getByText('All Levels Completed')).toBeTruthy();
    expect(mockEvents).toEqual(['play home']);
  });

  it('"Go Home" returns to the home screen alone, then stops the music', () => {
    renderFinishedGame();
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.queryByText('game screen')).toBeNull();
    expect(openRoutes()).toEqual(['HomeScreen']);
    expect(mockEvents).toEqual(['play home', 'stop on HomeScreen']);
    expect(backChain.size).toBe(0);
  });

  it('a back press acts as "Go Home"', () => {
    renderFinishedGame();
    act(() => {
      backChain.dispatch();
    });
    expect(openRoutes()).toEqual(['HomeScreen']);
    expect(mockEvents).toEqual(['play home', 'stop on HomeScreen']);
  });

  it.each([
    ['SPMEndScreen', SPMEndScreen, require('../../assets/SPMEndScreen.gif')],
    ['DPMEndScreen', DPMEndScreen, require('../../assets/DPMEndScreen.gif')],
  ] as const)("%s shows its own game's picture", (route, EndScreen, picture) => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={EndScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByLabelText('Victory').props.source).toEqual([picture]);
  });
});
