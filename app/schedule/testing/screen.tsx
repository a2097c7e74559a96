import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SideMenu from '../../frame/SideMenu';
import {
  appNavigator,
  NavigatorHost,
  type OpenParams,
  type RouteName,
  type RouteTable,
} from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { createRecordingShareSheet, installShareSheet } from '../../platform/shareSheet';
import { routeRules, routes } from '../../routes';
import { installTestPlatform } from '../../testing/doubles';

// The home screen makes calls and resets hand-over entries each time it opens: the tests here
// start on their own route and, when they leave for home, find a stand-in.
function HomeStandIn() {
  return <Text testID="home-stand-in">Landing</Text>;
}
const table: RouteTable = { ...routes, Landing: { ...routes.Landing, screen: HomeStandIn } };

/** The app's navigator with every route, showing `route` first; the platform doubled. */
export async function openRoute<R extends RouteName>(
  route: R,
  params: OpenParams<R> | undefined,
  options: { store?: Record<string, string>; now?: Date } = {},
) {
  const platform = installTestPlatform({ store: options.store, now: options.now });
  const sheet = createRecordingShareSheet();
  installShareSheet(sheet);
  appNavigator.reset();
  appNavigator.configure(routeRules);
  appNavigator.navigate(route, params);
  render(
    <NavigatorHost
      routes={table}
      renderDrawerContent={(navigation) => <SideMenu navigation={navigation} />}
    />,
  );
  await act(async () => {
    await kv.settled();
  });
  return { ...platform, sheet };
}

/** The route shown now and its record. */
export const shown = () => {
  const { route, params } = appNavigator.getState();
  return { route, params: params[route] ?? {} };
};

/**
 * Waits for a reply of the local back end to land on the screen. Each poll is its own act,
 * so the updates of the wait are drawn before the next look.
 */
export async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}

/** Types into a suggestion field, lets the pause pass and picks the entry shown as `entry`. */
export async function pick(fieldId: string, typed: string, entry: string) {
  fireEvent.changeText(screen.getByTestId(fieldId), typed);
  await until(() => screen.queryAllByText(entry).length > 0, 2000);
  fireEvent.press(screen.getByText(entry));
}
