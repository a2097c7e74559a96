import { act, render } from '@testing-library/react-native';

import { appNavigator, NavigatorHost, type OpenParams, type RouteName } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { routeRules, routes } from '../../routes';
import SideMenu from '../SideMenu';

/** The whole route table in its navigator, on the first route with no records. */
export function renderFrame() {
  appNavigator.reset();
  appNavigator.configure(routeRules);
  render(
    <NavigatorHost
      routes={routes}
      renderDrawerContent={(navigation) => <SideMenu navigation={navigation} />}
    />,
  );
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
