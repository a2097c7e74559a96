import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { appNavigator } from './appNavigator';
import { backKey } from './backKey';
import { bindBrowserHistory, type HistoryWindow } from './browserHistory';
import { RouteBoundary } from './RouteBoundary';
import { createNavigatorStore, type NavigatorStore, type RouteRules } from './navigatorStore';
import type { OpenParams, ParamRecord, RouteName } from './routeNames';

/** One registration of the route table. */
export type RouteEntry = {
  /** Takes no props: it reads its route and record with `useNavigator()`. */
  screen: ComponentType;
  drawerLockMode: 'unlocked' | 'locked-closed';
  /** Label for the navigator's own entry list; `null` hides it, absent means none of its own. */
  drawerLabel?: string | null;
  /** Picture under app/Images/ for that list (22 x 22). */
  drawerIcon?: string;
  /** Each opening replaces the record instead of merging into it. */
  replaceParams?: true;
};

export type RouteTable = { readonly [R in RouteName]: RouteEntry };

export function routeRulesOf(table: RouteTable): RouteRules {
  return {
    drawerLocked: (route) => table[route].drawerLockMode === 'locked-closed',
    replacesParams: (route) => table[route].replaceParams === true,
  };
}

/** What a screen gets of the navigator. */
export type Navigation = {
  /** The route shown, that is the screen's own. */
  route: RouteName;
  /** Its record, as merged over all its openings. */
  params: ParamRecord;
  navigate<R extends RouteName>(route: R, params?: OpenParams<R>): void;
  openDrawer(): void;
  closeDrawer(): void;
};

const NavigatorContext = createContext<NavigatorStore>(appNavigator);
/** The table the host draws from, for the routes a screen draws inside itself. */
const RoutesContext = createContext<RouteTable | null>(null);

function useNavigatorState(store: NavigatorStore) {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

export function useNavigator(): Navigation {
  const store = useContext(NavigatorContext);
  const { route, params } = useNavigatorState(store);
  const record = params[route];
  return useMemo(
    () => ({
      route,
      params: record ?? {},
      navigate: store.navigate,
      openDrawer: store.openDrawer,
      closeDrawer: store.closeDrawer,
    }),
    [store, route, record],
  );
}

/** The record of `route`, typed by the route (a screen passes its own name). */
export function useRouteParams<R extends RouteName>(route: R): OpenParams<R> {
  const store = useContext(NavigatorContext);
  const { params } = useNavigatorState(store);
  return (params[route] ?? {}) as OpenParams<R>;
}

/**
 * Gives the back key of the calling screen the same target as its back arrow, while the
 * screen is shown (the default target is `Landing`).
 */
export function useBackAction(action: () => void): void {
  const store = useContext(NavigatorContext);
  useEffect(() => store.setBackAction(action), [store, action]);
}

/** Holds the back key (and the browser's Back) while `active`: a loading overlay, a dialog. */
export function useHoldBack(active: boolean): void {
  const store = useContext(NavigatorContext);
  useEffect(() => (active ? store.holdBack() : undefined), [store, active]);
}

function DrawerContent({ render }: { render: (navigation: Navigation) => ReactNode }) {
  const navigation = useNavigator();
  return <>{render(navigation)}</>;
}

type HostProps = {
  routes: RouteTable;
  /** The whole drawer panel; the navigator draws no entry list of its own. */
  renderDrawerContent: (navigation: Navigation) => ReactNode;
  store?: NavigatorStore;
  /** Stands in for a screen that failed to draw; given the way home. */
  renderRouteError?: (goHome: () => void) => ReactNode;
  /** Told of each screen that failed to draw. */
  onRouteError?: (error: unknown) => void;
};

function DefaultRouteError({ goHome }: { goHome: () => void }) {
  return (
    <View style={styles.failed} testID="route-failed">
      <Text style={styles.failedText}>This page could not be shown.</Text>
      <Pressable onPress={goHome} accessibilityRole="button" testID="route-failed-home">
        <Text style={styles.failedButton}>HOME</Text>
      </Pressable>
    </View>
  );
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
};

/**
 * After the frame that shows what was just opened, once the browser is idle: the browser's
 * copy of a record of thousands of rows takes tens of milliseconds.
 */
const afterNextFrame = (write: () => void) =>
  requestAnimationFrame(() => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(write, { timeout: 500 });
    else setTimeout(write, 0);
  });

/** The phone's back key, or the browser's history on the web, drives the store. */
function useBackNavigation(store: NavigatorStore) {
  useEffect(() => {
    if (Platform.OS !== 'web') return backKey.listen(() => store.back());
    const win = typeof window !== 'undefined' ? window : undefined;
    if (!win?.history || typeof win.addEventListener !== 'function') return undefined;
    return bindBrowserHistory(store, win as unknown as HistoryWindow, afterNextFrame);
  }, [store]);
}

/** Shows the current route alone, inside the drawer. */
export function NavigatorHost({
  routes,
  renderDrawerContent,
  store = appNavigator,
  renderRouteError,
  onRouteError,
}: HostProps) {
  const state = useNavigatorState(store);
  useBackNavigation(store);
  const goHome = () => store.navigate('Landing');
  const entry = routes[state.route];
  const Screen = entry.screen;
  // a locked route takes no swipe; its screen may still open the panel by code
  const locked = entry.drawerLockMode === 'locked-closed';
  return (
    <RoutesContext.Provider value={routes}>
      <NavigatorContext.Provider value={store}>
        <Drawer
          open={state.drawerOpen}
          onOpen={store.openDrawer}
          onClose={store.closeDrawer}
          swipeEnabled={!locked}
          renderDrawerContent={() => <DrawerContent render={renderDrawerContent} />}
        >
          <RouteBoundary
            key={state.opening}
            onError={onRouteError}
            fallback={
              renderRouteError ? renderRouteError(goHome) : <DefaultRouteError goHome={goHome} />
            }
          >
            <Screen />
          </RouteBoundary>
        </Drawer>
      </NavigatorContext.Provider>
    </RoutesContext.Provider>
  );
}

/**
 * Draws another route's screen inside the calling screen (a dashboard's area), under a
 * navigator of its own that starts on `route` with an empty record: the embedded screen's
 * own navigations (`useNavigator().navigate`, its back arrow) change only what the area
 * shows, never the app's route. Code that opens routes through the app's `navigate` (the
 * notice pages, the sign-in gate) still opens them for the whole app. Drawn inside
 * `NavigatorHost`, whose table it takes.
 */
export function EmbeddedRoute({ route }: { route: RouteName }) {
  const routes = useContext(RoutesContext);
  const outer = useContext(NavigatorContext);
  const [store] = useState(() =>
    createNavigatorStore(routes ? routeRulesOf(routes) : undefined, route),
  );
  const state = useNavigatorState(store);
  if (!routes) return null;
  const Screen = routes[state.route].screen;
  const goHome = () => outer.navigate('Landing');
  return (
    <NavigatorContext.Provider value={store}>
      <RouteBoundary key={state.opening} fallback={<DefaultRouteError goHome={goHome} />}>
        <Screen />
      </RouteBoundary>
    </NavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 15, color: '#333', marginBottom: 16, textAlign: 'center' },
  failedButton: { fontWeight: 'bold', padding: 8 },
});
