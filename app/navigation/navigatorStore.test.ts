/*
 * Drives the navigator store through its own calls, with nothing rendered: a test opens routes,
 * works the drawer or the back key, then reads the outcome from getState, paramsOf or the value
 * back returns. A store keeps its state in its own closure, so each test and each table row builds
 * a fresh one and starts on Landing with opening 0. The rules helper plays the route table's part,
 * and some tests override it to make a route replace its record instead of merging.
 */
import { withLazyField } from './lazyField';
import { createNavigatorStore, type RouteRules } from './navigatorStore';
import type { RouteName } from './routeNames';

/**
 * Locks the swipe on every route but three and lets every record merge. `over` is spread last, so
 * a test names only the rule it changes.
 */
const rules = (over: Partial<RouteRules> = {}): RouteRules => ({
  drawerLocked: (route) => !['Landing', 'Profile', 'Logout'].includes(route),
  replacesParams: () => false,
  ...over,
});

/**
 * An undefined record and an empty one take different branches in navigate: the first keeps the
 * last record object itself, the second merges nothing into a copy of it.
 */
type Opening = [RouteName, Record<string, unknown> | undefined];

// Each row gives the openings in order, then the route whose record is read and what it must hold.
// For Waiverdetails the second opening lays waiverno W2 and actionby no over the first record, so
// pol SGSIN is the one field left from before.
test.each<[string, Opening[], RouteName, Record<string, unknown>]>([
  [
    'a route opened again without a record finds its first record',
    [
      ['Officeinfo', { uid: '42' }],
      ['Officedetails', { landingpage: 'L' }],
      ['Officeinfo', undefined],
    ],
    'Officeinfo',
    { uid: '42' },
  ],
  [
    'given names replace, missing ones keep their last values',
    [
      ['Waiverdetails', { waiverno: 'W1', pol: 'SGSIN', actionby: 'yes' }],
      ['Waiverdetails', { waiverno: 'W2', actionby: 'no' }],
    ],
    'Waiverdetails',
    { waiverno: 'W2', pol: 'SGSIN', actionby: 'no' },
  ],
  [
    'an empty record keeps everything',
    [
      ['Booking', { loginname: 'agent1', code: 'AG1' }],
      ['Booking', {}],
    ],
    'Booking',
    { loginname: 'agent1', code: 'AG1' },
  ],
  [
    'records of different routes stay apart',
    [
      ['Cargo', { bookingno: 'B1' }],
      ['Cargodetails', { bookingno: 'B2', blno: 'BL' }],
    ],
    'Cargo',
    { bookingno: 'B1' },
  ],
  ['a never-opened route has an empty record', [['Cargo', { bookingno: 'B1' }]], 'Stock', {}],
])('%s', (_name, openings, route, expected) => {
  const store = createNavigatorStore(rules());
  for (const [r, params] of openings) store.navigate(r, params);
  expect(store.paramsOf(route)).toEqual(expected);
});

test('a route that replaces its record drops the fields an opening leaves out', () => {
  const store = createNavigatorStore(rules({ replacesParams: (r) => r === 'Schedulereport' }));
  store.navigate('Schedulereport', { sharelist: 'A', schedulereport: [] });
  store.navigate('Schedulereport', { sharelist: 'B' });
  expect(store.paramsOf('Schedulereport')).toEqual({ sharelist: 'B' });
  // Under the replacing rule an opening without a record clears it too: the merge is given only
  // undefined, skips it and returns an empty object.
  store.navigate('Schedulereport');
  expect(store.paramsOf('Schedulereport')).toEqual({});
  // other routes still merge
  store.navigate('Cargo', { bookingno: 'B1' });
  store.navigate('Cargo', {});
  expect(store.paramsOf('Cargo')).toEqual({ bookingno: 'B1' });
});

test.each([
  ['merges', false],
  ['replaces', true],
])(
  'a route that %s its record keeps a field built on first read unread until read',
  (_n, replaces) => {
    const store = createNavigatorStore(
      rules({ replacesParams: (r) => replaces && r === 'Schedulereport' }),
    );
    let builds = 0;
    const record = withLazyField({ schedulereport: [] }, 'sharelist', () => `body ${++builds}`);
    store.navigate('Schedulereport', record);
    store.navigate('Cargo', { bookingno: 'B1' });
    // The replacing run must pass the record again, since {} would drop the field; the merging run
    // passes {} so that the getter has to come over from the last record.
    store.navigate('Schedulereport', replaces ? record : {});
    // Restoring copies the record once more; the copy shares the getter, and with it the value
    // kept after the first read.
    store.restore('Schedulereport', store.paramsOf('Schedulereport'));
    // Must stand before the next check, because toEqual reads the field and so triggers the build.
    expect(builds).toBe(0);
    expect(store.paramsOf('Schedulereport')).toEqual({ schedulereport: [], sharelist: 'body 1' });
    expect(store.paramsOf('Schedulereport').sharelist).toBe('body 1');
    expect(builds).toBe(1);
    // a later opening's own field replaces it as any field
    store.navigate('Schedulereport', { sharelist: 'B' });
    expect(store.paramsOf('Schedulereport').sharelist).toBe('B');
  },
);

test('every opening counts, the route already shown included, and shows the route', () => {
  const store = createNavigatorStore(rules());
  expect(store.getState()).toMatchObject({ route: 'Landing', opening: 0 });
  store.navigate('Landing');
  store.navigate('Landing');
  store.navigate('News', { landingpage: 'L' });
  expect(store.getState()).toMatchObject({ route: 'News', opening: 3 });
});

test('a name the table does not hold changes nothing', () => {
  const store = createNavigatorStore(rules());
  const before = store.getState();
  store.navigate('Nowhere' as RouteName, { a: 1 } as never);
  // toBe compares identity: navigate returns before it builds a new state, so listeners are not
  // called either.
  expect(store.getState()).toBe(before);
});

// a locked route refuses only the swipe: its screen opens the panel by code (a menu icon)
test.each<[RouteName, boolean]>([
  ['Landing', true],
  ['Profile', true],
  ['Logout', true],
  ['Homescreen', false],
  ['Schedule', false],
  ['Info', false],
])('on %s the drawer can be swiped: %s; code opens it all the same', (route, swipe) => {
  const store = createNavigatorStore(rules());
  store.navigate(route);
  expect(store.isDrawerLocked()).toBe(!swipe);
  store.openDrawer();
  expect(store.getState().drawerOpen).toBe(true);
});

test('opening a route closes the drawer, and so does closeDrawer', () => {
  const store = createNavigatorStore(rules());
  store.openDrawer();
  expect(store.getState().drawerOpen).toBe(true);
  store.navigate('Profile');
  expect(store.getState().drawerOpen).toBe(false);
  store.openDrawer();
  store.closeDrawer();
  expect(store.getState().drawerOpen).toBe(false);
});

test('listeners hear each change until they unsubscribe; reset returns to the first screen', () => {
  const store = createNavigatorStore(rules());
  const heard: string[] = [];
  // Listeners get no argument and read the store; the new state is in place before they run, so
  // the route heard is the one just opened.
  const stop = store.subscribe(() => heard.push(store.getState().route));
  store.navigate('News');
  store.navigate('About');
  stop();
  store.navigate('Feedback');
  expect(heard).toEqual(['News', 'About']);
  store.reset();
  expect(store.getState()).toMatchObject({ route: 'Landing', opening: 0, params: {} });
});

describe('the back key', () => {
  type Step = 'open drawer' | 'hold' | 'target Cargotracking' | RouteName;
  test.each<[string, Step[], boolean, RouteName, boolean]>([
    ['on Landing it leaves the app', [], false, 'Landing', false],
    ['on any other route it opens Landing', ['Cargo'], true, 'Landing', false],
    ['an open drawer closes first', ['open drawer'], true, 'Landing', false],
    [
      'a screen may give it its own target',
      ['Cargo', 'target Cargotracking'],
      true,
      'Cargotracking',
      false,
    ],
    [
      'a target set by an earlier screen is not used',
      ['Cargo', 'target Cargotracking', 'Cargodetails'],
      true,
      'Landing',
      false,
    ],
    ['while held it does nothing', ['Cargo', 'hold'], true, 'Cargo', false],
    ['held on Landing it keeps the app', ['open drawer', 'hold'], true, 'Landing', true],
  ])('%s', (_name, steps, handled, route, drawerOpen) => {
    const store = createNavigatorStore(rules());
    for (const step of steps) {
      if (step === 'open drawer') store.openDrawer();
      else if (step === 'hold') store.holdBack();
      else if (step === 'target Cargotracking')
        store.setBackAction(() => store.navigate('Cargotracking'));
      else store.navigate(step);
    }
    // In the row with an earlier screen's target, Cargo is opening 1 and the target is stored with
    // 1; Cargodetails makes it 2, the numbers differ and back opens Landing. In the last row the
    // hold is tested before the drawer, so back returns true and the drawer stays open.
    expect(store.back()).toBe(handled);
    expect(store.getState()).toMatchObject({ route, drawerOpen });
  });

  test('a released hold, or a target its screen took back, no longer counts', () => {
    const store = createNavigatorStore(rules());
    store.navigate('Cargo', { bookingno: 'B1' });
    const release = store.holdBack();
    const untarget = store.setBackAction(() => store.navigate('Cargotracking'));
    release();
    // A release counts once; otherwise a repeated call could take away a hold that someone else
    // still has.
    release();
    untarget();
    expect(store.isBackHeld()).toBe(false);
    expect(store.back()).toBe(true);
    expect(store.getState().route).toBe('Landing');
    // the record of the route left stays for its next opening
    expect(store.paramsOf('Cargo')).toEqual({ bookingno: 'B1' });
  });
});
