// The one way a screen test starts the app: the navigator with every route, showing the route
// under test from the start, the platform doubled, and the waits such a test needs.
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import SideMenu from '../frame/SideMenu';
import {
  appNavigator,
  NavigatorHost,
  type OpenParams,
  type RouteName,
  type RouteTable,
} from '../navigation';
import { installKeyValueBackend } from '../platform/keyValueStore';
import type { PlatformName } from '../platform/platformName';
import { createRecordingShareSheet, installShareSheet } from '../platform/shareSheet';
import { routeRules, routes } from '../routes';
import type { DevServer, RecordedRequest } from './devServer';
import { installTestPlatform } from './doubles';
import { sessionStore, type SeededUser } from './seededUsers';
import { pause, settled, until } from './waits';

export type ScreenOptions = {
  /** A seeded user's session in the store. */
  user?: SeededUser;
  /** "logout" keeps the identity of a user who signed out. */
  status?: 'login' | 'logout';
  /** Further store entries, over the session's. */
  store?: Record<string, string>;
  now?: Date;
  platform?: PlatformName;
  /**
   * The home screen makes calls and resets hand-over entries at each opening: unless asked
   * for, a stand-in takes its place, so that none of that reaches into a test of another
   * screen.
   */
  realHome?: boolean;
  /** Further routes drawn as stand-ins: screens a road ends on that the test is not about. */
  standIns?: readonly RouteName[];
  /** Screens drawn in place of the table's own. */
  screens?: Partial<Record<RouteName, ComponentType>>;
};

const standIns = new Map<RouteName, ComponentType>();

/** A page that only names its route (test id `stand-in-<route>`). */
export function standIn(route: RouteName): ComponentType {
  let screenOf = standIns.get(route);
  if (!screenOf) {
    screenOf = function StandIn() {
      return <Text testID={`stand-in-${route}`}>{route}</Text>;
    };
    standIns.set(route, screenOf);
  }
  return screenOf;
}

function tableFor(options: ScreenOptions): RouteTable {
  const replaced: Partial<Record<RouteName, ComponentType>> = {};
  if (!options.realHome) replaced.Landing = standIn('Landing');
  for (const route of options.standIns ?? []) replaced[route] = standIn(route);
  Object.assign(replaced, options.screens);
  const table: Record<string, RouteTable[RouteName]> = { ...routes };
  for (const [route, screenOf] of Object.entries(replaced)) {
    const entry = table[route];
    if (entry && screenOf) table[route] = { ...entry, screen: screenOf };
  }
  return table as RouteTable;
}

let shownView: { unmount(): void } | null = null;

/** Takes the app down (a second opening in one test starts it again, as a restart would). */
export function closeScreen(): void {
  const view = shownView;
  shownView = null;
  if (view) act(() => view.unmount());
}

/**
 * Starts the app showing `route` with `params` (no home screen mounted before it), the store
 * holding the given entries, and a recording share sheet.
 */
export async function openScreen<R extends RouteName>(
  route: R,
  params?: OpenParams<R>,
  options: ScreenOptions = {},
) {
  closeScreen();
  const session = options.user ? sessionStore(options.user, options.status) : {};
  const platform = installTestPlatform({
    store: { ...session, ...options.store },
    now: options.now,
    platform: options.platform,
  });
  // every write to the store, in the order it landed
  const writes: [string, string][] = [];
  const memory = platform.store;
  installKeyValueBackend({
    getItem: memory.getItem,
    removeItem: memory.removeItem,
    setItem: (key, value) => {
      writes.push([key, value]);
      return memory.setItem(key, value);
    },
  });
  const sheet = createRecordingShareSheet();
  installShareSheet(sheet);
  appNavigator.reset();
  appNavigator.configure(routeRules);
  appNavigator.navigate(route, params);
  shownView = render(
    <NavigatorHost
      routes={tableFor(options)}
      renderDrawerContent={(navigation) => <SideMenu navigation={navigation} />}
    />,
  );
  await settled();

  /** Presses a button of the dialog on show, by its text. */
  const answer = (button: string) =>
    act(() => {
      const [dialog] = platform.dialogs.current();
      const index = dialog?.buttons.findIndex((b) => b.text === button) ?? -1;
      if (index < 0) throw new Error(`no dialog with the button ${button} on show`);
      platform.dialogs.press(index);
    });
  return { ...platform, sheet, writes, answer };
}

export type OpenedScreen = Awaited<ReturnType<typeof openScreen>>;

afterEach(() => {
  closeScreen();
  installShareSheet();
});

// ---- waits ----

export { pause, settled, until, WAIT_MS } from './waits';

/** The route shown now and its record. */
export function shown() {
  const { route, params } = appNavigator.getState();
  return { route, params: params[route] ?? {} };
}

export const shownRoute = () => appNavigator.getState().route;

export const routeShown = (route: RouteName) =>
  until(() => shownRoute() === route, `${route} shown`);

export const overlayDown = () =>
  until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay down');

/** Opens a route from outside the screens, as a tap elsewhere in the app would. */
export async function go<R extends RouteName>(route: R, params?: OpenParams<R>) {
  act(() => appNavigator.navigate(route, params));
  await settled();
}

/**
 * The back arrow of a screen that follows its record's `landingpage`: "L" and no record lead
 * home, "A" to the agency dashboard, any other record keeps the screen where it is.
 */
export function testLandingBack<R extends 'News' | 'Officedetails' | 'Services'>(
  route: R,
  open: (params: OpenParams<R> | undefined) => Promise<void>,
  withoutLandingpage: OpenParams<R>,
) {
  const record = (landingpage: string) => ({ landingpage }) as OpenParams<R>;
  test.each<[string, OpenParams<R> | undefined, RouteName]>([
    ['"L"', record('L'), 'Landing'],
    ['"A"', record('A'), 'Agencydashboard'],
    ['no params', undefined, 'Landing'],
    ['another value', record('X'), route],
    ['params without landingpage', withoutLandingpage, route],
  ])('the back arrow with %s', async (_name, params, target) => {
    await open(params);
    fireEvent.press(screen.getByTestId('header-back'));
    await pause(50);
    expect(shown().route).toBe(target);
  });
}

/** Types into a suggestion field, waits out its pause and presses the entry shown as `entry`. */
export async function pick(fieldId: string, typed: string, entry: string) {
  fireEvent.changeText(screen.getByTestId(fieldId), typed);
  await until(() => screen.queryAllByText(entry, exact).length > 0, `the entry ${entry}`);
  fireEvent.press(screen.getAllByText(entry, exact)[0]!);
  await settled();
}

/** What the local back end has received, read inside act so that replies landing meanwhile draw. */
export const received = (server: DevServer): Promise<RecordedRequest[]> =>
  act(() => server.requests());

// ---- exact texts ----

/**
 * Query and matcher options that keep every blank: the system's texts carry leading,
 * trailing and double blanks that matter, which the default queries trim and collapse.
 */
export const exact = {
  exact: true,
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
} as const;

/** An icon of an icon set: its glyph is a picture, not a word of the text. */
const isIcon = (n: ReactTestInstance) => typeof n.type === 'function' && 'glyphMap' in n.type;

/** The whole text an element draws (its nested texts joined, icons left out), blanks kept. */
export function textOf(target: string | ReactTestInstance): string {
  const node = typeof target === 'string' ? screen.getByTestId(target) : target;
  const collect = (n: ReactTestInstance | string): string =>
    typeof n === 'string' ? n : isIcon(n) ? '' : n.children.map(collect).join('');
  return collect(node);
}

/** The texts of every element with this test id, in order. */
export const textsOf = (testID: string) => screen.queryAllByTestId(testID).map(textOf);
