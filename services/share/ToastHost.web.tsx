import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toast } from './toast';

// The page written at export shows no notice, as the first render in the browser does.
const noNotice = () => null;

/** Shows the current notice near the bottom, above the screens, without taking touches. */
export function ToastHost() {
  const text = useSyncExternalStore(toast.subscribe, toast.current, noNotice);
  // The live region stays mounted so that screen readers announce each new notice.
  return (
    <View style={styles.layer} pointerEvents="none" role="status" aria-live="polite">
      {text !== null && (
        <View style={styles.pill}>
          <Text style={styles.text}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    zIndex: 900,
  },
  pill: {
    maxWidth: '86%',
    backgroundColor: 'rgba(40,40,44,0.95)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    boxShadow: '0px 4px 14px rgba(0,0,0,0.45)',
  },
  text: { color: '#f0f0f0', fontSize: 15, textAlign: 'center' },
});
