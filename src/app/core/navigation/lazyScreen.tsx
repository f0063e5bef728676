import { Suspense, use, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '../helpers/loadOnce';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code; later calls answer the same load. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads on first use; the web build gives it a file of its own, so the
 * first load carries only what the sign-in form draws. A preloaded screen draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // A failed download is tried again the next time the screen is opened.
  const preload = loadOnce(load);

  function Loaded(props: P) {
    const Screen = preload.loaded() ?? use(preload());
    return <Screen {...props} />;
  }

  // Always inside the same boundary, so the screen isn't mounted a second time once loaded.
  function Lazy(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
