import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import {
  type LevelOrder,
  type RootStackParamList,
  useScreenStack,
} from '../app/navigation/screenStack';
import { backChain } from '../services/back/backButton';

type GameRoute = 'SPMScreen' | 'DPMScreen';

interface StackGame {
  readonly screen: ComponentType;
  readonly order: LevelOrder;
}

type StackGames = { readonly [R in GameRoute]?: StackGame };

function gamesOf(games: StackGames): [GameRoute, StackGame][] {
  return Object.entries(games) as [GameRoute, StackGame][];
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStandIn({ games }: { games: StackGames }) {
  const stack = useScreenStack();
  return (
    <>
      <Text>home screen</Text>
      {gamesOf(games).map(([route, { order }]) => (
        <Pressable
          key={route}
          role="button"
          aria-label={`open ${route}`}
          onPress={() => stack.openRoute(route, { ranNumAray: order })}
        />
      ))}
    </>
  );
}

function EndStandIn() {
  return <Text>end screen</Text>;
}

/**
 * The game screens under test in a real screen stack, over a stand-in home screen with a button
 * that opens each game with its order, and stand-in completion screens.
 */
export function renderInStack(games: StackGames): void {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen">{() => <HomeStandIn games={games} />}</Stack.Screen>
        {gamesOf(games).map(([route, game]) => (
          <Stack.Screen key={route} name={route} component={game.screen} />
        ))}
        <Stack.Screen name="SPMEndScreen" component={EndStandIn} />
        <Stack.Screen name="DPMEndScreen" component={EndStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function openGame(route: GameRoute): void {
  fireEvent.press(screen.getByRole('button', { name: `open ${route}` }));
}

/** A press of the phone's back key, as the app's back chain receives it. */
export function pressBack(): void {
  act(() => {
    backChain.dispatch();
  });
}
