import { HomeScreen } from '../../screens/home/HomeScreen';
import { colours } from '../../ui/theme';
import { DPMEndScreen, DPMScreen, SPMEndScreen, SPMScreen } from './gameScreens';
import type { RootStackParamList } from './routes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

// iOS's edge swipe would close a game with no "Quit?", or return from a completion screen to
// the finished game: their ways out are the quit confirmation and "Go Home".
const NO_SWIPE_BACK = { gestureEnabled: false, fullScreenGestureEnabled: false } as const;

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colours.background } }}
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="SPMScreen" component={SPMScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name="DPMScreen" component={DPMScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name="SPMEndScreen" component={SPMEndScreen} options={NO_SWIPE_BACK} />
      <Stack.Screen name="DPMEndScreen" component={DPMEndScreen} options={NO_SWIPE_BACK} />
    </Stack.Navigator>
  );
}
