/*
 * Tests how the navigator store and the browser's session history are kept in step. Openings in
 * the store become history entries, and a move through the history re-opens the route of the entry
 * reached, with its record. A small in-memory browser stands in for the real one, so tests can
 * step back and forward and inspect entries and position. Most tests use the default way of
 * writing records; the last one queues the writes to look at the time in between.
 */
import { bindBrowserHistory, type HistoryWindow } from './browserHistory';
import { createNavigatorStore, type RouteRules } from './navigatorStore';
import type { RouteName } from './routeNames';

/**
 * Rules of the test's own, so the results do not hang on the app's route table.
 */
const rules: RouteRules = {
  drawerLocked: (route) => route !== 'Landing',
  replacesParams: (route) => route === 'Schedulereport',
};

/** A browser's session history: entries, a place among them, popstate on each move. */
function fakeBrowser() {
  // The page begins with one entry that carries no state, before the binding has written to it.
  const entries: unknown[] = [null];
  let at = 0;
  let left = false;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(data) {
        // Removes whatever lies ahead of the current place before adding the entry. The copy by
        // structuredClone throws on a function, as a real history does, and the test of a record
        // that cannot be kept depends on it.
        entries.splice(at + 1, entries.length, structuredClone(data));
        at += 1;
      },
      replaceState(data) {
        entries[at] = structuredClone(data);
      },
      // Runs its listeners before returning, whereas a browser reports the move later, so a test
      // may check the result on the very next line.
      go(delta) {
        const next = at + delta;
        // Going below the first entry means leaving the page: the place stays as it was and no
        // listener hears of it.
        if (next < 0) {
          left = true;
          return;
        }
        if (next >= entries.length) return;
        at = next;
        // Loops over a copy, so a listener may be added or removed while the event is delivered.
        for (const l of [...listeners]) l({ state: entries[at] });
      },
    },
    addEventListener: (_type, l) => void listeners.add(l),
    removeEventListener: (_type, l) => void listeners.delete(l),
  };
  return {
    win,
    back: () => win.history.go(-1),
    forward: () => win.history.go(1),
    length: () => entries.length,
    place: () => at,
    left: () => left,
  };
}

function setup() {
  const store = createNavigatorStore(rules);
  const browser = fakeBrowser();
  const unbind = bindBrowserHistory(store, browser.win);
  const shown = () => {
    const { route, params } = store.getState();
    return [route, params[route]] as [RouteName, unknown];
  };
  return { store, browser, unbind, shown };
}

test('Back re-opens each earlier route with the record it was shown with, then leaves', () => {
  const { store, browser, shown } = setup();
  store.navigate('Cargotracking', { landingpage: 'L' });
  store.navigate('Cargo', { bookingno: 'B1' });
  store.navigate('Cargodetails', { bookingno: 'B1', containerno: 'C1' });
  // the same route again, merged: its entry keeps the merged record
  store.navigate('Cargo', { bookingno: 'B2' });
  // The starting entry and four openings: binding reuses the entry the page began with and adds
  // none.
  expect(browser.length()).toBe(5);

  const openings = store.getState().opening;
  browser.back();
  expect(shown()).toEqual(['Cargodetails', { bookingno: 'B1', containerno: 'C1' }]);
  // A step back counts as an opening too, which is what makes the host mount the screen afresh.
  expect(store.getState().opening).toBe(openings + 1);
  browser.back();
  // The later opening merged B2 into Cargo's record, yet this earlier entry still gives B1,
  // because each entry has a record of its own.
  expect(shown()).toEqual(['Cargo', { bookingno: 'B1' }]);
  browser.forward();
  expect(shown()).toEqual(['Cargodetails', { bookingno: 'B1', containerno: 'C1' }]);
  browser.back();
  browser.back();
  expect(shown()).toEqual(['Cargotracking', { landingpage: 'L' }]);
  browser.back();
  expect(shown()).toEqual(['Landing', {}]);
  expect(browser.left()).toBe(false);
  browser.back();
  expect(browser.left()).toBe(true);
});

test('an opening after Back drops the entries ahead, as a browser does', () => {
  const { store, browser, shown } = setup();
  store.navigate('Schedule');
  store.navigate('Schedulereport', { sharelist: 'A' });
  browser.back();
  store.navigate('News', { landingpage: 'L' });
  // Landing and Schedule stay, and News takes the place of Schedulereport.
  expect(browser.length()).toBe(3);
  browser.forward();
  expect(shown()).toEqual(['News', { landingpage: 'L' }]);
  browser.back();
  expect(shown()).toEqual(['Schedule', {}]);
  // a route re-opened from the history keeps merging from that record afterwards
  store.navigate('Schedule', { tab: '2' });
  expect(shown()).toEqual(['Schedule', { tab: '2' }]);
});

test('while the back key is held or the drawer is open, Back is undone', () => {
  const { store, browser, shown } = setup();
  store.navigate('Cargotracking');
  store.navigate('Cargo', { bookingno: 'B1' });
  const release = store.holdBack();
  browser.back();
  expect(shown()).toEqual(['Cargo', { bookingno: 'B1' }]);
  // The browser had already moved to place 1 when the store refused, so the binding has to move it
  // forward again to 2, the entry of the route still shown.
  expect(browser.place()).toBe(2);
  release();
  browser.back();
  expect(shown()).toEqual(['Cargotracking', {}]);
  store.navigate('Landing');
  store.openDrawer();
  expect(store.getState().drawerOpen).toBe(true);
  browser.back();
  // the drawer closes and the page stays
  expect(store.getState().drawerOpen).toBe(false);
  expect(shown()).toEqual(['Landing', {}]);
  // Landing was opened from place 1 and so replaced the Cargo entry at 2; closing the drawer uses
  // up the Back and returns to that place.
  expect(browser.place()).toBe(2);
});

test('a record the browser cannot keep still leaves an entry for its route', () => {
  const { store, browser, shown } = setup();
  // The cast lets a function past the parameter types. It cannot be copied into the history, so
  // the entry keeps the route with an empty record.
  store.navigate('Cargo', { bookingno: 'B1', onDone: () => undefined } as never);
  store.navigate('News');
  browser.back();
  expect(shown()).toEqual(['Cargo', {}]);
});

test('after a reload the app starts at its place in the history; unbinding stops it', () => {
  const store = createNavigatorStore(rules);
  const browser = fakeBrowser();
  const first = bindBrowserHistory(store, browser.win);
  store.navigate('Cargotracking');
  store.navigate('Cargo', { bookingno: 'B1' });
  first();
  // the page reloads: a new app on the same history entry
  const again = createNavigatorStore(rules);
  bindBrowserHistory(again, browser.win);
  again.navigate('News');
  browser.back();
  // The new app began on Landing while the browser stood on the Cargo entry, so binding rewrote
  // that entry. The one before it is untouched and still leads to Cargotracking.
  expect(again.getState().route).toBe('Landing');
  browser.back();
  expect(again.getState().route).toBe('Cargotracking');
  // The first store was unbound, so neither of these steps reached it.
  expect(store.getState().route).toBe('Cargo');
});

test('an opening is an entry at once; its record reaches the entry when the later write runs', () => {
  const store = createNavigatorStore(rules);
  const browser = fakeBrowser();
  const queued: (() => void)[] = [];
  // Empties the queue before running it, so a write queued meanwhile waits for the next run.
  const runQueued = () => queued.splice(0).forEach((write) => write());
  bindBrowserHistory(store, browser.win, (write) => queued.push(write));
  const shown = () => {
    const { route, params } = store.getState();
    return [route, params[route]];
  };
  store.navigate('Cargo', { bookingno: 'B1' });
  store.navigate('Cargodetails', { containerno: 'C1' });
  expect(browser.length()).toBe(3);
  // Back before anything was written lands on the opening before, with its record
  browser.back();
  expect(shown()).toEqual(['Cargo', { bookingno: 'B1' }]);
  // The entry still has an empty record although the store shows B1: the record came from what the
  // binding holds in memory.
  expect(browser.win.history.state).toEqual({ ktn: 1, index: 1, route: 'Cargo', params: {} });
  runQueued();
  expect(browser.win.history.state).toEqual({
    ktn: 1,
    index: 1,
    route: 'Cargo',
    params: { bookingno: 'B1' },
  });
  browser.forward();
  expect(shown()).toEqual(['Cargodetails', { containerno: 'C1' }]);
  // after a reload the record comes from the browser's entry
  const again = createNavigatorStore(rules);
  // This binding has not seen the earlier openings, so the entry is its only source for Cargo's
  // record; without the queued write it would be empty.
  bindBrowserHistory(again, browser.win);
  browser.back();
  expect(again.getState().route).toBe('Cargo');
  expect(again.getState().params.Cargo).toEqual({ bookingno: 'B1' });
});
