import { HomeScreen } from '../../screens/home/HomeScreen';
import { DPMScreen, SPMEndScreen, SPMScreen } from './gameScreens';
import type { RootStackParamList } from './routes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#0d0d0d' } }}
    >
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="SPMScreen" component={SPMScreen} />
      <Stack.Screen name="DPMScreen" component={DPMScreen} />
      <Stack.Screen name="SPMEndScreen" component={SPMEndScreen} />
      <Stack.Screen name="DPMEndScreen" component={SPMEndScreen} />
    </Stack.Navigator>
  );
}
