import type { NavigatorStore } from './navigatorStore';
import { isRouteName, type ParamRecord } from './routeNames';

/** What the binding needs of the browser: its history and its popstate events. */
export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

/** What one history entry of the app keeps: its place in the run, the route and its record. */
type Entry = { ktn: 1; index: number; route: string; params: ParamRecord };

const entryOf = (data: unknown): Entry | null => {
  if (typeof data !== 'object' || data === null) return null;
  const e = data as Partial<Entry>;
  return e.ktn === 1 && typeof e.index === 'number' && typeof e.route === 'string'
    ? (e as Entry)
    : null;
};

/** Runs a history write: at once, or later (the app: once the opened screen is drawn). */
export type WriteScheduler = (write: () => void) => void;

const atOnce: WriteScheduler = (write) => write();

/**
 * Makes every opening of a route a browser history entry, so that the browser's Back and
 * Forward re-open the route they land on with the record it was shown with. While the back
 * key is held (an overlay, a dialog) or the drawer is open, a move through the history is
 * undone: the drawer closes, the rest stays as it was. An opening's entry is pushed at once,
 * so that a Back right after the opening lands on the entry before it. The record is copied
 * into the entry when `later` runs its write (the browser copies the record, which for a list
 * of thousands of rows takes tens of milliseconds) while the entry is still the one shown;
 * until then the run keeps it. Returns the unbinding.
 */
export function bindBrowserHistory(
  store: NavigatorStore,
  win: HistoryWindow,
  later: WriteScheduler = atOnce,
): () => void {
  let bound = true;
  // this run's entries whose record is not in the browser's entry yet, by their place
  const pending = new Map<number, Entry>();
  let current = entryOf(win.history.state)?.index ?? 0;

  const put = (entry: Entry) => {
    pending.delete(entry.index);
    try {
      win.history.replaceState(entry, '');
    } catch {
      // a record the browser cannot keep: the entry still leads back to its route
      win.history.replaceState({ ...entry, params: {} }, '');
    }
  };

  /** Copies the entry's record into the browser's entry, if it is still the one shown. */
  const writeLater = (index: number) =>
    later(() => {
      const entry = pending.get(index);
      if (bound && entry && index === current) put(entry);
    });

  const entryNow = (index: number): Entry => {
    const { route, params } = store.getState();
    return { ktn: 1, index, route, params: params[route] ?? {} };
  };

  // a reload starts the app afresh at its place in the history
  put(entryNow(current));
  let seen = store.getState().opening;

  const stopListening = store.subscribe(() => {
    const state = store.getState();
    if (state.opening === seen) return;
    seen = state.opening;
    if (state.via !== 'open') return;
    current += 1;
    // the entries ahead are dropped, as the browser drops them
    for (const index of [...pending.keys()]) if (index >= current) pending.delete(index);
    const entry = entryNow(current);
    pending.set(current, entry);
    win.history.pushState({ ...entry, params: {} }, '');
    writeLater(current);
  });

  const onPop = (event: { state: unknown }) => {
    const entry = entryOf(event.state);
    if (!entry || entry.index === current) return;
    const held = store.isBackHeld();
    if (held || store.getState().drawerOpen) {
      if (!held) store.closeDrawer();
      win.history.go(current - entry.index);
      return;
    }
    current = entry.index;
    const kept = pending.get(entry.index);
    const shown = kept?.route === entry.route ? kept : entry;
    // an entry left before its record was copied gets it now
    if (kept) writeLater(entry.index);
    if (isRouteName(shown.route)) store.restore(shown.route, shown.params);
  };
  win.addEventListener('popstate', onPop);

  return () => {
    bound = false;
    stopListening();
    win.removeEventListener('popstate', onPop);
  };
}
