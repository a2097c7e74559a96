import { createNavigatorStore } from './navigatorStore';
import type { OpenParams, RouteName } from './routeNames';

/** The app's one navigator; nothing else keeps navigation state. */
export const appNavigator = createNavigatorStore();

/**
 * Opens a route from code outside any screen (push taps, notice hand-overs). Screens may use
 * `useNavigator().navigate`, which is the same operation.
 */
export function navigate<R extends RouteName>(route: R, params?: OpenParams<R>): void {
  appNavigator.navigate(route, params);
}
