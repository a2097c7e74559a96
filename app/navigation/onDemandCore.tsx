import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What `import('./Screen')` gives: a module whose default export is the screen. */
export type ScreenModule = { default: ComponentType };
export type ScreenLoader = () => Promise<ScreenModule>;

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
 * synchronously; a failed load is tried again at the next showing.
 */
export function createOnDemand(atOnce: boolean) {
  return function onDemand(load: ScreenLoader): ComponentType {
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
          waiting = lazy(start);
          throw error;
        },
      );
      return pending;
    };
    // React remembers a lazy component's failure: a fresh one is made for the next showing.
    let waiting = lazy(start);

    function OnDemandScreen() {
      // A load that settles at once (already fetched) draws the screen without a fallback.
      if (screen === undefined) start();
      if (screen !== undefined) {
        const Screen = screen;
        return <Screen />;
      }
      const Waiting = waiting;
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Waiting />
        </Suspense>
      );
    }

    if (atOnce) start().then(undefined, () => undefined);
    return OnDemandScreen;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
