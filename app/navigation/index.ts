export { appNavigator, navigate } from './appNavigator';
export {
  EmbeddedRoute,
  NavigatorHost,
  routeRulesOf,
  useBackAction,
  useHoldBack,
  useNavigator,
  useRouteParams,
  type Navigation,
  type RouteEntry,
  type RouteTable,
} from './NavigatorHost';
export {
  createNavigatorStore,
  type NavigatorState,
  type NavigatorStore,
  type RouteRules,
} from './navigatorStore';
export * from './routeNames';
export { withLazyField } from './lazyField';
export { onDemand } from './onDemand';
export type { ScreenLoader, ScreenModule } from './onDemandCore';
export { backKey, createTestBackKey, installBackKey, type BackKey } from './backKey';
export { RouteBoundary } from './RouteBoundary';
export { bindBrowserHistory, type HistoryWindow } from './browserHistory';
