import { printError } from '../../platform/logs';
import type { ScreenConfig } from '../config/screen-config';
import type { NavigationHub } from './navigation-hub';
import type { NavigatorObserver, RouteInfo } from './navigation/navigator-types';

/**
 * Passes every page change through the hub, also those that did not start there, so that its
 * listeners (the ad managers) see each one. An unnamed page (the picture viewer) counts as the
 * last named route.
 */
export class RouteAdObserver implements NavigatorObserver {
  private currentRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    private readonly screens: ReadonlyMap<string, ScreenConfig>,
  ) {}

  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const config =
      this.currentRouteName === undefined ? undefined : this.screens.get(this.currentRouteName);
    // The app's first route and dialogs are not reported.
    if (previousRoute === undefined || config === undefined || !route.isPage) return;
    this.hub.navigate(config, () => undefined).catch(printError);
  }

  /** After a pop the route below is current again. */
  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (previousRoute?.name !== undefined) this.currentRouteName = previousRoute.name;
  }
}
