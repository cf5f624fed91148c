import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackGoesHome, useGoHome } from '../../goHome';
import { useQuitConfirmation } from '../../quitConfirmation';
import { useRouteParams, useScreenStack } from '../screenStack';

export function PlaceholderSPMScreen() {
  const { ranNumAray } = useRouteParams<'SPMScreen'>();
  const stack = useScreenStack();
  useQuitConfirmation();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Single-picture game: {ranNumAray.length} levels</Text>
      <Pressable role="button" onPress={() => stack.openRoute('SPMEndScreen')}>
        <Text style={styles.text}>Finish</Text>
      </Pressable>
    </View>
  );
}

export function PlaceholderDPMScreen() {
  const { ranNumAray } = useRouteParams<'DPMScreen'>();
  const stack = useScreenStack();
  useQuitConfirmation();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Double-picture game: {ranNumAray.length} levels</Text>
      <Pressable role="button" onPress={() => stack.openRoute('DPMEndScreen')}>
        <Text style={styles.text}>Finish</Text>
      </Pressable>
    </View>
  );
}

export function PlaceholderEndScreen() {
  const goHome = useGoHome();
  useBackGoesHome(goHome);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>All Levels Completed</Text>
      <Pressable role="button" onPress={goHome}>
        <Text style={styles.text}>Go Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0d0d0d' },
  text: { color: '#e0e0e0', fontSize: 20, margin: 12 },
});
