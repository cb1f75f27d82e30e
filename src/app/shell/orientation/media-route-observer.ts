import type { NavigatorObserver, RouteInfo } from '../navigation/navigator-types';
import type { MediaRouteController } from './media-route-controller';
import { setPreferredOrientations, type DeviceOrientation } from './preferred-orientations';

const portraitOnly: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
const anyOrientation: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

/** Audio, podcast and radio screens stay upright; every other screen may turn. */
export function allowedOrientationsFor(routeName: string): readonly DeviceOrientation[] {
  const media = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
  return media ? portraitOnly : anyOrientation;
}

/** Sets the allowed screen orientations each time the visible route changes. */
export class MediaRouteObserver implements NavigatorObserver {
  constructor(
    private readonly controller: MediaRouteController,
    private readonly apply: (
      orientations: readonly DeviceOrientation[],
    ) => void = setPreferredOrientations,
  ) {}

  didPush(route: RouteInfo, _previousRoute?: RouteInfo): void {
    this.routeShown(route.name);
  }

  /** The route below the popped one is visible again. */
  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    this.routeShown(previousRoute?.name);
  }

  private routeShown(name: string | undefined): void {
    // Without a name (a dialog, the picture viewer) the orientations stay as they are.
    if (name !== undefined) this.apply(allowedOrientationsFor(name));
    const current = this.controller.state;
    this.controller.emit(current === 'stopped' ? '' : current);
  }
}
