import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { developerLog } from '../../../platform/logs';
import { currentPlatform } from '../../../platform/platform';
import { NavigatorContext } from './navigator-context';
import { navigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-types';
import { RouteLayer } from './RouteLayer';
import { StackNavigator } from './stack-navigator';
import './navigator.css';

export interface NavigatorHostProps {
  /** Named routes: route text to page builder. Read when the host first renders. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute: string;
  /** Told of every push and pop, in this order. */
  readonly observers?: readonly NavigatorObserver[];
  /** The page for an address that names no route. */
  readonly renderNotFound: (path: string, goHome: () => void) => ReactNode;
  /** Shown while a route's page is still loading. */
  readonly fallback?: ReactNode;
}

const noObservers: readonly NavigatorObserver[] = [];

/** The app's navigator: the stack of routes, the address, and the back actions. */
export function NavigatorHost({
  routes,
  initialRoute,
  observers = noObservers,
  renderNotFound,
  fallback = null,
}: NavigatorHostProps) {
  const [navigator] = useState(
    () => new StackNavigator({ routes, initialRoute, observers, renderNotFound }),
  );

  useLayoutEffect(() => navigator.setObservers(observers), [navigator, observers]);

  useLayoutEffect(() => {
    const detach = navigator.attach();
    navigatorKey.current = navigator;
    let backButton: PluginListenerHandle | undefined;
    let stopped = false;
    if (currentPlatform() === 'android') {
      App.addListener('backButton', () => {
        // With only the first route left, the back button leaves the app.
        if (!navigator.back()) App.exitApp().catch(developerLog);
      })
        .then((handle) => {
          if (stopped) handle.remove().catch(developerLog);
          else backButton = handle;
        })
        .catch(developerLog);
    }
    return () => {
      stopped = true;
      detach();
      backButton?.remove().catch(developerLog);
      if (navigatorKey.current === navigator) navigatorKey.current = undefined;
    };
  }, [navigator]);

  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage]!.dialog !== undefined) topPage--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.info.id}
            entry={entry}
            navigator={navigator}
            isTop={index === entries.length - 1}
            hidden={index < topPage}
            fallback={fallback}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
