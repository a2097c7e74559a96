import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { appNavigator } from './appNavigator';
import type { NavigatorStore, RouteRules } from './navigatorStore';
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

function DrawerContent({ render }: { render: (navigation: Navigation) => ReactNode }) {
  const navigation = useNavigator();
  return <>{render(navigation)}</>;
}

type HostProps = {
  routes: RouteTable;
  /** The whole drawer panel; the navigator draws no entry list of its own. */
  renderDrawerContent: (navigation: Navigation) => ReactNode;
  store?: NavigatorStore;
};

/** Shows the current route alone, inside the drawer. */
export function NavigatorHost({ routes, renderDrawerContent, store = appNavigator }: HostProps) {
  const state = useNavigatorState(store);
  const entry = routes[state.route];
  const Screen = entry.screen;
  const locked = entry.drawerLockMode === 'locked-closed';
  return (
    <NavigatorContext.Provider value={store}>
      <Drawer
        open={state.drawerOpen && !locked}
        onOpen={store.openDrawer}
        onClose={store.closeDrawer}
        swipeEnabled={!locked}
        renderDrawerContent={() => <DrawerContent render={renderDrawerContent} />}
      >
        <Screen key={state.opening} />
      </Drawer>
    </NavigatorContext.Provider>
  );
}
