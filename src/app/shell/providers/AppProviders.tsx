import type { ReactNode } from 'react';
import type { AppConfig } from '../../config/app-config';
import type { MediaRouteController } from '../orientation/media-route-controller';
import { AppConfigContext } from './AppConfigContext';
import { MediaRouteControllerContext } from './MediaRouteControllerContext';

export interface AppProvidersProps {
  readonly config: AppConfig;
  readonly mediaRouteController: MediaRouteController;
  readonly children: ReactNode;
}

/** What the app root provides to every screen, in this order. */
export function AppProviders({ config, mediaRouteController, children }: AppProvidersProps) {
  return (
    <AppConfigContext.Provider value={config}>
      <MediaRouteControllerContext.Provider value={mediaRouteController}>
        {/* GamificationController provider: created at once with the root, innermost of the three. */}
        {children}
      </MediaRouteControllerContext.Provider>
    </AppConfigContext.Provider>
  );
}
