import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What `import('./Screen')` gives: a module whose default export is the screen. */
export type ScreenModule = { default: ComponentType };
export type ScreenLoader = () => Promise<ScreenModule>;
/** A screen loaded on demand; `preload` fetches its code ahead of its first showing. */
export type OnDemandScreen = ComponentType & { preload(): Promise<unknown> };

// A fetch of a screen's code is usually done within a frame or two; the spinner shows only
// when it takes long enough to be noticed.
const SPINNER_AFTER_MS = 400;

function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="screen-loading">
      {slow ? <ActivityIndicator size="large" /> : null}
    </View>
  );
}

/**
 * A screen whose code is loaded on its first showing. `atOnce` starts the load when the table
 * is built instead (the phones, whose bundle holds every screen anyway). Once loaded it renders
 * synchronously; a failed load reaches the route's error boundary and is tried again at the
 * next showing. No Suspense: React holds a revealed Suspense boundary back for 300 ms after its
 * fallback showed, which would delay every first showing by that much.
 */
export function createOnDemand(atOnce: boolean) {
  return function onDemand(load: ScreenLoader): OnDemandScreen {
    let screen: ComponentType | undefined;
    let pending: Promise<ScreenModule> | undefined;
    const start = (): Promise<ScreenModule> => {
      pending ??= load().then(
        (module) => {
          screen = module.default;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    };

    function LoadedOnDemand() {
      // A load that settles at once (already fetched) draws the screen in this render.
      if (screen === undefined) start();
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);
      const [, setLoaded] = useState(false);
      useEffect(() => {
        if (screen !== undefined) return;
        let shown = true;
        start().then(
          () => shown && setLoaded(true),
          (error: unknown) => shown && setFailure({ error }),
        );
        return () => {
          shown = false;
        };
      }, []);
      if (failure) throw failure.error;
      if (screen === undefined) return <ScreenLoading />;
      const Screen = screen;
      return <Screen />;
    }

    const preload = () => start().then(undefined, () => undefined);
    if (atOnce) void preload();
    return Object.assign(LoadedOnDemand, { preload });
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
