export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { navigatorKey } from './navigator-key';
export { useNavigator } from './useNavigator';
export { useIsTopRoute } from './useIsTopRoute';
export { useHasRouteBelow } from './useHasRouteBelow';
export { useRouteInfo } from './useRouteInfo';
export { useBackHandler } from './useBackHandler';
export type { DialogOptions, Navigator, NavigatorObserver, RouteInfo } from './navigator-types';
