import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigator-context';

/**
 * While `handler` is given and the calling view's route is on top, the browser's and the
 * device's back run it instead of popping the route (a view inside the route closes first).
 */
export function useBackHandler(handler: (() => void) | undefined): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator || !route) throw new Error('useBackHandler() needs to be called inside a route');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const active = handler !== undefined;
  const id = route.info.id;
  useEffect(() => {
    if (!active) return;
    return navigator.interceptBack(id, () => latest.current?.());
  }, [active, navigator, id]);
}
