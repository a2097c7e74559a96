import { mergedRecord } from './lazyField';
import { isRouteName, type OpenParams, type ParamRecord, type RouteName } from './routeNames';

/** What the navigator needs to know of the route table beyond the names. */
export type RouteRules = {
  /**
   * The side panel cannot be swiped open while this route is shown; the screen may still
   * open it by code (a menu icon of its own).
   */
  drawerLocked(route: RouteName): boolean;
  /** Each opening replaces the route's record instead of merging into it. */
  replacesParams(route: RouteName): boolean;
};

export type NavigatorState = {
  /** The one route shown; no other screen is mounted. */
  readonly route: RouteName;
  /** The last record of every route opened so far in this run. */
  readonly params: Readonly<Partial<Record<RouteName, ParamRecord>>>;
  /** Counts openings: the shown screen is keyed by it, so each opening mounts it afresh. */
  readonly opening: number;
  readonly drawerOpen: boolean;
  /** How the shown route was reached: opened by the app, or re-opened from the history. */
  readonly via: 'open' | 'history';
};

export type NavigatorStore = {
  getState(): NavigatorState;
  subscribe(listener: () => void): () => void;
  /**
   * Shows `route`, mounted afresh even when it is already shown. Given fields replace those
   * of the same name in the route's record, the others keep their last values; no record
   * keeps the last one whole.
   */
  navigate<R extends RouteName>(route: R, params?: OpenParams<R>): void;
  /** The record `route` was last opened with (empty if never). */
  paramsOf<R extends RouteName>(route: R): OpenParams<R>;
  /** Opens the side panel, on any route: a locked route only refuses the swipe. */
  openDrawer(): void;
  closeDrawer(): void;
  /** Whether the swipe is off on `route` (the route shown when none is given). */
  isDrawerLocked(route?: RouteName): boolean;
  /**
   * The back key: while something holds it nothing happens; an open drawer closes; on any
   * route but the first the screen's own back target (or `Landing`) opens. False on the
   * first route with nothing to close: the app is left.
   */
  back(): boolean;
  /** Gives the back key of the shown screen its own target until the screen leaves. */
  setBackAction(action: () => void): () => void;
  /** The back key does nothing while held (a loading overlay, a dialog); returns the release. */
  holdBack(): () => void;
  isBackHeld(): boolean;
  /** Shows `route` with exactly `record`, as a history entry kept it (mounted afresh). */
  restore(route: RouteName, record: ParamRecord): void;
  /** Takes the route table's rules (the app installs them once at start). */
  configure(rules: RouteRules): void;
  /** Back to the first screen with no records (tests). */
  reset(): void;
};

const EMPTY: ParamRecord = Object.freeze({});

/** Until a table is installed every route but the first is locked and every record merges. */
export const defaultRules: RouteRules = {
  drawerLocked: (route) => route !== 'Landing',
  replacesParams: () => false,
};

export function createNavigatorStore(
  rules: RouteRules = defaultRules,
  initialRoute: RouteName = 'Landing',
): NavigatorStore {
  let current = rules;
  const initial: NavigatorState = {
    route: initialRoute,
    params: {},
    opening: 0,
    drawerOpen: false,
    via: 'open',
  };
  let state = initial;
  const listeners = new Set<() => void>();
  let backAction: { run: () => void; opening: number } | null = null;
  let holds = 0;
  const set = (next: NavigatorState) => {
    state = next;
    for (const l of [...listeners]) l();
  };

  const navigate: NavigatorStore['navigate'] = (route, params) => {
    // names from stored data may be anything: an unknown one changes nothing
    if (!isRouteName(route)) return;
    const last = state.params[route] ?? EMPTY;
    const given: ParamRecord | undefined = params;
    let record: ParamRecord;
    if (current.replacesParams(route)) record = mergedRecord(given);
    else if (given === undefined) record = last;
    else record = mergedRecord(last, given);
    set({
      route,
      params: { ...state.params, [route]: record },
      opening: state.opening + 1,
      drawerOpen: false,
      via: 'open',
    });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    navigate,
    restore(route, record) {
      if (!isRouteName(route)) return;
      set({
        route,
        params: { ...state.params, [route]: mergedRecord(record) },
        opening: state.opening + 1,
        drawerOpen: false,
        via: 'history',
      });
    },
    back() {
      if (holds > 0) return true;
      if (state.drawerOpen) {
        set({ ...state, drawerOpen: false });
        return true;
      }
      if (state.route === initialRoute) return false;
      // a target set by an earlier screen is stale
      if (backAction && backAction.opening === state.opening) backAction.run();
      else navigate(initialRoute);
      return true;
    },
    setBackAction(run) {
      const mine = { run, opening: state.opening };
      backAction = mine;
      return () => {
        if (backAction === mine) backAction = null;
      };
    },
    holdBack() {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
      };
    },
    isBackHeld: () => holds > 0,
    paramsOf: (route) => (state.params[route] ?? EMPTY) as OpenParams<typeof route>,
    openDrawer() {
      if (state.drawerOpen) return;
      set({ ...state, drawerOpen: true });
    },
    closeDrawer() {
      if (!state.drawerOpen) return;
      set({ ...state, drawerOpen: false });
    },
    isDrawerLocked: (route = state.route) => current.drawerLocked(route),
    configure(next) {
      current = next;
    },
    reset: () => {
      backAction = null;
      holds = 0;
      set(initial);
    },
  };
}
