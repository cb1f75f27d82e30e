import { lazy } from '../config/lazy';
import type { ScreenConfig } from '../config/screen-config';
import type { ValueObject } from '../config/value-equality';
import { logAnalyticsEvent } from '../services/analytics/log-analytics-event';
import { reportError } from '../services/crash/report-error';
import type { Navigator } from './navigation/navigator-types';

/** A navigation target: the app always passes a screen configuration. */
export interface ScreenConfigLike extends Pick<ValueObject, 'typeName'> {
  /** The target's text form, as crash reports name it. */
  toString(): string;
}

export interface NavigationListener {
  /**
   * Answers true to take the navigation over: the listener then owns `proceed` and runs it
   * later, or never. False lets the navigation go on.
   */
  beforeNavigation(target: ScreenConfigLike, proceed: () => Promise<void>): Promise<boolean>;
  /** Told just before the navigation's action runs. */
  onNavigated(target: ScreenConfigLike): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the navigation listeners changed');
    this.name = 'ConcurrentModificationError';
  }
}

export interface NavigationHubServices {
  logAnalyticsEvent(name: string, parameters: Record<string, string>): Promise<unknown>;
  reportError(error: unknown, hint: Record<string, string>): Promise<void>;
}

const defaultServices: NavigationHubServices = { logAnalyticsEvent, reportError };

/**
 * The one road through which screens open screens: listeners (ad managers, analytics) may take a
 * navigation over before it happens, and are told of it just before its action runs.
 */
export class NavigationHub {
  private readonly listeners: NavigationListener[] = [];

  constructor(private readonly services: NavigationHubServices = defaultServices) {}

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  async navigate(target: ScreenConfigLike, action: () => void | Promise<unknown>): Promise<void> {
    const proceed = () => this.proceed(target, action);
    try {
      let takenOver = false;
      for (const listener of this.guardedWalk()) {
        if (await listener.beforeNavigation(target, proceed)) takenOver = true;
      }
      if (!takenOver) await proceed();
    } catch (error) {
      await this.services.reportError(error, {
        exception: 'Error when navigating to ' + String(target),
      });
      await proceed();
    }
  }

  /** Pushes the configuration's named route. */
  openScreen(navigator: Navigator, config: ScreenConfig): Promise<void> {
    return this.navigate(config, () => navigator.pushNamed(config.route));
  }

  /** Closes the open drawer first, then opens the screen. */
  async openScreenFromDrawer(navigator: Navigator, config: ScreenConfig): Promise<void> {
    navigator.pop();
    await this.openScreen(navigator, config);
  }

  /** Navigates to `target` by pushing a route the caller built (`pushRoute` does the push). */
  openRoute(
    target: ScreenConfig,
    _navigator: Navigator,
    pushRoute: () => Promise<unknown>,
  ): Promise<void> {
    return this.navigate(target, pushRoute);
  }

  /** The proceed step: runs at once when called; its promise carries a failure of the steps. */
  private proceed(target: ScreenConfigLike, action: () => void | Promise<unknown>): Promise<void> {
    try {
      // Started, not awaited; its failure goes where an uncaught one would: crash reporting.
      this.services
        .logAnalyticsEvent('v3-navigation', { to: target.typeName })
        .catch((error: unknown) => this.services.reportError(error, {}));
      for (const listener of this.guardedWalk()) listener.onNavigated(target);
      // A pushed route's promise settles only when the route is popped, so it isn't waited for.
      const pushed = action();
      if (pushed instanceof Promise) {
        pushed.catch((error: unknown) => this.services.reportError(error, {}));
      }
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Walks the listeners first to last, failing when the list changes under the walk. */
  private *guardedWalk(): Generator<NavigationListener> {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      yield this.listeners[i]!;
      if (this.listeners.length !== length) throw new ConcurrentModificationError();
    }
  }
}

/** The app's hub, made on first use. */
export const navigationHub = lazy(() => new NavigationHub());
