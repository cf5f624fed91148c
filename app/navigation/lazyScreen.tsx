import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export const RETRY_MS = 2000;

type Load = () => Promise<ComponentType>;

/** Never fails: a fetch that fails (offline, say) is tried again until it succeeds. */
function fetchUntilLoaded(load: Load): Promise<{ default: ComponentType }> {
  return load().then(
    (Screen) => ({ default: Screen }),
    () =>
      new Promise<void>((resolve) => setTimeout(resolve, RETRY_MS)).then(() =>
        fetchUntilLoaded(load),
      ),
  );
}

/**
 * A screen whose code is fetched apart. Once fetched it draws directly: a lazy component would
 * still show its fallback for a moment at every first draw.
 */
export function lazyScreen(load: Load): { Screen: ComponentType; preload: () => void } {
  let loaded: ComponentType | null = null;
  let pending: Promise<{ default: ComponentType }> | null = null;
  const fetchOnce = () =>
    (pending ??= fetchUntilLoaded(load).then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(fetchOnce);
  function Screen() {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded />;
    }
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy />
      </Suspense>
    );
  }
  return { Screen, preload: () => void fetchOnce() };
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#0d0d0d' },
});
