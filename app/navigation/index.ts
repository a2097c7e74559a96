export { appNavigator, navigate } from './appNavigator';
export {
  NavigatorHost,
  routeRulesOf,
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
export { onDemand } from './onDemand';
export type { ScreenLoader, ScreenModule } from './onDemandCore';
