import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text, View } from 'react-native';

import { DialogHost } from '../../services/dialogs/DialogHost';
import { useScreenAlert } from '../../services/dialogs/useScreenAlert';
import type { RootStackParamList } from './routes';
import { useScreenStack } from './stackHooks';
import { createStackNavigator } from './stackNavigator';
import { useQuitConfirmation } from './quitConfirmation';
import { LabelledButton } from '../../test-support/LabelledButton';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const Stack = createStackNavigator<RootStackParamList>();

function Home() {
  const stack = useScreenStack();
  return (
    <LabelledButton
      label="open game"
      onPress={() => stack.openRoute('SPMScreen', { ranNumAray: [0] })}
    />
  );
}

function Game() {
  const stack = useScreenStack();
  const showAlert = useScreenAlert();
  useQuitConfirmation();
  const outOfHearts = () =>
    showAlert('Hearts : 0', 'Get 5 Hearts 3 Eye', [{ text: 'Quit', onPress: stack.closeTop }]);
  return (
    <View>
      <Text>game screen</Text>
      <LabelledButton label="out of hearts" onPress={outOfHearts} />
    </View>
  );
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="SPMScreen" component={Game} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const escape = () =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

function click(label: string) {
  const button = document.querySelector<HTMLElement>(`[role="button"][aria-label="${label}"]`);
  if (!button) throw new Error(`no button ${label}`);
  button.click();
}

const press = (label: string) => act(() => click(label));

const dialogTitle = () =>
  document.querySelector('[role="alertdialog"] [role="heading"]')?.textContent ?? null;
const gameShows = () => container.textContent?.includes('game screen') ?? false;

describe("a game screen's dialogs in the browser", () => {
  it('shows once for two Escapes in one task; after YES nothing is left over home', () => {
    press('open game');
    act(() => {
      escape();
      escape();
    });
    expect(dialogTitle()).toBe('Quit?');
    press('YES');
    expect(gameShows()).toBe(false);
    expect(dialogTitle()).toBeNull();
  });

  it('a dialog waiting behind "Quit?" goes when YES closes its screen', () => {
    press('open game');
    act(() => {
      escape();
      click('out of hearts');
    });
    expect(dialogTitle()).toBe('Quit?');
    press('YES');
    expect(gameShows()).toBe(false);
    expect(dialogTitle()).toBeNull();
  });

  it('"Quit?" waiting behind another dialog of its screen goes when that one closes the screen', () => {
    press('open game');
    act(() => {
      click('out of hearts');
      escape();
    });
    expect(dialogTitle()).toBe('Hearts : 0');
    press('Quit');
    expect(gameShows()).toBe(false);
    expect(dialogTitle()).toBeNull();
  });
});
