import { addBreadcrumb, registerIntegrationName } from './crash-reporting';

/** The part of a navigator route that the observer reads. */
interface ObservedRoute {
  readonly name: string | undefined;
}

/**
 * The crash-reporting navigator observer: leaves a navigation breadcrumb for every push and pop,
 * so a report shows the screens that led to it. Route tracing follows the service's defaults,
 * which keep it off while no trace sample rate is set (this app sets none).
 */
export class CrashNavigatorObserver {
  static readonly integrationName = 'UINavigationTracing';

  constructor() {
    registerIntegrationName(CrashNavigatorObserver.integrationName);
  }

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.leaveBreadcrumb('didPush', previousRoute, route);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.leaveBreadcrumb('didPop', route, previousRoute);
  }

  private leaveBreadcrumb(
    state: string,
    from: ObservedRoute | undefined,
    to: ObservedRoute | undefined,
  ): void {
    const data: Record<string, string> = { state };
    if (from?.name !== undefined) data.from = from.name;
    if (to?.name !== undefined) data.to = to.name;
    addBreadcrumb({ type: 'navigation', category: 'navigation', data });
  }
}
