import { act, render, screen } from '@testing-library/react-native';

import SideMenu from '../../frame/SideMenu';
import { appNavigator, NavigatorHost, type OpenParams, type RouteName } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { routeRules, routes } from '../../routes';

/** The whole route table in its navigator, on the first route with no records. */
export function renderApp() {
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

export async function open<R extends RouteName>(route: R, params?: OpenParams<R>) {
  act(() => appNavigator.navigate(route, params));
  await storeSettled();
}

export const shownRoute = () => appNavigator.getState().route;

/**
 * Waits for a reply over real HTTP: time passes inside act, so whatever the reply changes
 * is rendered before the next look.
 */
export async function until(check: () => boolean, what: string, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  const tick = () =>
    act(async () => {
      await kv.settled();
      await new Promise((r) => setTimeout(r, 20));
    });
  // a first tick even when the check holds, so reads started by the last step land in act
  await tick();
  while (!check()) {
    if (Date.now() > end) throw new Error(`not reached in time: ${what}`);
    await tick();
  }
}

export const overlayDown = () =>
  until(() => screen.queryByTestId('loading-overlay') === null, 'the overlay down');

export const routeShown = (route: RouteName) =>
  until(() => shownRoute() === route, `${route} shown`);
