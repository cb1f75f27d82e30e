import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { AppHolder } from '../config/app-holder';
import { rememberIdentity } from '../config/identity-holder';
import { CrashNavigatorObserver } from '../services/crash/crash-navigator-observer';
import { currentBackendService } from '../services/backend/current-backend';
import { applyDocumentLocale, supportedLocales } from '../services/language/supported-locales';
import { navigationHub } from './navigation-hub';
import { NavigatorHost } from './navigation';
import { LaunchNoticeHost } from './launch-notice/LaunchNoticeHost';
import { MessageHost } from './messages/MessageHost';
import { MediaRouteController } from './orientation/media-route-controller';
import { MediaRouteObserver } from './orientation/media-route-observer';
import { AppProviders } from './providers/AppProviders';
import { RouteAdObserver } from './route-ad-observer';
import { buildRouteTable, type ScreenPages } from './route-table';
import { FrameOverlayContext, type RootAddons } from './root-addons';
import { preloadable } from './preloadable';
import { applyTheme } from './theme/apply-theme';
import { LoadingView } from './views/LoadingView';
import './toolkit-elements';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept by the root for the life of the app. */
  readonly holder: AppHolder;
  /** The page of each screen kind; start-up loads them, so the shell needs no feature. */
  readonly pages: ScreenPages;
  /** Add-on features hosted by the root (gamification); none in tests of the shell alone. */
  readonly addons?: RootAddons;
}

const NoHost = ({ children }: { readonly children: ReactNode }) => children;

// The identity is copied once per process, however often a root is set up (a strict-mode
// render runs the set-up twice).
const remembered = new WeakSet<AppConfig>();

function rememberIdentityOnce(config: AppConfig): void {
  if (remembered.has(config)) return;
  remembered.add(config);
  rememberIdentity(config);
}

let mountedRoots = 0;

/**
 * The backend's splash-delay stream ends when the root goes away. Strict mode's trial unmount is
 * followed at once by a remount, so the close waits a microtask and is skipped if a root is back.
 */
function closeSplashDelaysWithRoot(): () => void {
  mountedRoots += 1;
  return () => {
    mountedRoots -= 1;
    queueMicrotask(() => {
      if (mountedRoots === 0) currentBackendService()?.splashDelays.close();
    });
  };
}

// An address that names no page is rare, so its page loads when one is opened (or at idle).
const NotFoundPage = preloadable(() => import('./NotFoundPage'));
export const preloadNotFoundPage = () => NotFoundPage.preload();

const renderNotFound = (path: string, goHome: () => void) => (
  <NotFoundPage path={path} onGoHome={goHome} />
);

/** The top of the screen tree: providers, routes, observers, title, theme and locale. */
export function AppRoot({ config, pages, addons }: AppRootProps) {
  useState(() => rememberIdentityOnce(config));
  // Made with the root, so it exists from the first frame.
  const [mediaRouteController] = useState(() => new MediaRouteController());
  const Host = addons?.Host ?? NoHost;
  const table = useMemo(() => buildRouteTable(config.screens, pages), [config, pages]);
  const observers = useMemo(
    () => [
      new MediaRouteObserver(mediaRouteController),
      // Making it lists "UINavigationTracing" with crash reporting, once however often it is made.
      new CrashNavigatorObserver(),
      new RouteAdObserver(navigationHub(), table.screens),
    ],
    [mediaRouteController, table],
  );

  // The locales are worked out anew on every render, and the document follows them.
  const locales = supportedLocales();
  useLayoutEffect(() => applyDocumentLocale(locales));
  useLayoutEffect(() => {
    document.title = config.title;
  }, [config.title]);
  useLayoutEffect(() => applyTheme(config.theme), [config.theme]);
  useEffect(closeSplashDelaysWithRoot, []);

  return (
    <AppProviders config={config} mediaRouteController={mediaRouteController}>
      <Host config={config}>
        <FrameOverlayContext.Provider value={addons?.renderFrameOverlay}>
          <ion-app>
            <LaunchNoticeHost notice={config.launchNotice}>
              <NavigatorHost
                routes={table.routes}
                initialRoute={config.homeRoute}
                observers={observers}
                renderNotFound={renderNotFound}
                fallback={<LoadingView />}
              />
            </LaunchNoticeHost>
            <MessageHost />
          </ion-app>
        </FrameOverlayContext.Provider>
      </Host>
    </AppProviders>
  );
}
