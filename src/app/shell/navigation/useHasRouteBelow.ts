import { useContext } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';

/**
 * Whether a route lies below the calling view's route, so that popping it goes somewhere. The
 * first route has none, even when it was built under an address's route above it.
 */
export function useHasRouteBelow(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator || !route) throw new Error('useHasRouteBelow() needs to be called inside a route');
  // What lies below a route never changes while it is on the stack.
  return navigator.entries().findIndex((entry) => entry.info.id === route.info.id) > 0;
}
