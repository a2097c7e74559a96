import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  appNavigator,
  NavigatorHost,
  type OpenParams,
  type RouteName,
  type RouteTable,
} from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { routeRules, routes } from '../../routes';
import SideMenu from '../SideMenu';

// The home screen runs its own calls at each opening; a screen test that only leaves for it
// sees a stand-in, so that none of those calls reach into the next test.
function HomeStandIn() {
  return <Text testID="home-stand-in">Landing</Text>;
}
const withHomeStandIn: RouteTable = {
  ...routes,
  Landing: { ...routes.Landing, screen: HomeStandIn },
};

/**
 * The route table in its navigator, showing `first` from the start (no home screen mounted
 * before it). `realHome` keeps the real home screen for the tests that are about it.
 */
export async function renderFrame<R extends RouteName>(
  first: R,
  params?: OpenParams<R>,
  options: { realHome?: boolean } = {},
) {
  appNavigator.reset();
  appNavigator.configure(routeRules);
  appNavigator.navigate(first, params);
  render(
    <NavigatorHost
      routes={options.realHome ? routes : withHomeStandIn}
      renderDrawerContent={(navigation) => <SideMenu navigation={navigation} />}
    />,
  );
  await storeSettled();
}

/** Lets the key-value reads and writes issued so far complete, and their renders run. */
export const storeSettled = () =>
  act(async () => {
    await kv.settled();
  });

export async function openRoute<R extends RouteName>(route: R, params?: OpenParams<R>) {
  act(() => appNavigator.navigate(route, params));
  await storeSettled();
}

export const shownRoute = () => appNavigator.getState().route;

/** Waits for replies over real HTTP, letting time pass inside act so their renders run. */
export async function until(check: () => boolean, what: string, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`not reached in time: ${what}`);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}

/** Gives replies that should not come (or not change anything) the time to arrive. */
export const pause = (ms = 150) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
