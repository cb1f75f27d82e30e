import { useContext } from 'react';
import { RouteContext } from './navigator-context';
import type { RouteInfo } from './navigator-types';

/** The route the calling view belongs to. */
export function useRouteInfo(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRouteInfo() needs to be called inside a route');
  return route.info;
}
