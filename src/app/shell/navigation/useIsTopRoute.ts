import { useContext } from 'react';
import { RouteContext } from './navigator-context';

/** Whether the calling view's route is the top of the stack (false under a dialog, too). */
export function useIsTopRoute(): boolean {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useIsTopRoute() needs to be called inside a route');
  return route.isTop;
}
