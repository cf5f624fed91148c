import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AdHost } from '../services/ads/AdHost';
import { DialogHost } from '../services/dialogs/DialogHost';
import { ToastHost } from '../services/share/ToastHost';
import { colours } from '../ui/theme';
import { RootStack } from './navigation/RootStack';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { runStartUp } from './startUp';
import { useStartUpLoads } from './startUpLoads';

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colours.background } };

/** The root: shows once what it waits for under the splash has settled. */
export function App() {
  return useStartUpLoads() ? <Root /> : null;
}

function Root() {
  const [metrics] = useState(initialSafeAreaMetrics);
  // The first frame with the root in it: the splash's time runs from when the root is seen.
  useEffect(() => {
    const frame = requestAnimationFrame(runStartUp);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <StatusBar style="light" />
        <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
          <RootStack />
        </NavigationContainer>
        <DialogHost />
        <ToastHost />
        <AdHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.background },
});
