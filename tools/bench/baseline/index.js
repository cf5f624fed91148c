// The smallest Expo web app: one screen with one text, the yardstick for the game's start-up.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Baseline() {
  return <Text>Baseline</Text>;
}

registerRootComponent(Baseline);
