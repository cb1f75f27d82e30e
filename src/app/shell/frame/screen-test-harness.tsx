import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { readGeneratedConfiguration, type AppConfig } from '../../config/app-config';
import { NavigatorHost, navigatorKey, type Navigator } from '../navigation';
import type { EcommerceApiConfig } from '../../services/providers/ecommerce-api-config';
import { ProviderScope } from '../../services/providers/ProviderScope';
import { AppConfigContext } from '../providers/AppConfigContext';

export const HOME = '/home';

/**
 * Renders `page` as the first route of a real navigator under the app's configuration; "/about"
 * and any extra routes are plain stand-ins. For tests of the shell's screens.
 */
export function renderScreen(
  page: () => ReactNode,
  options: {
    readonly config?: AppConfig;
    readonly routes?: Record<string, () => ReactNode>;
    /** The address the app starts at, such as "#/about" (a reload there). */
    readonly address?: string;
    /** Stands in for the configuration's own (which this build leaves unset). */
    readonly ecommerceApiConfig?: EcommerceApiConfig;
  } = {},
) {
  const config = options.config ?? readGeneratedConfiguration();
  const routes = new Map<string, () => ReactNode>([
    [HOME, page],
    ['/about', () => <p>About route</p>],
    ...Object.entries(options.routes ?? {}),
  ]);
  window.history.replaceState(null, '', `/${options.address ?? ''}`);
  const view = render(
    <ProviderScope ecommerceApiConfig={options.ecommerceApiConfig ?? config.ecommerceApiConfig}>
      <AppConfigContext.Provider value={config}>
        <NavigatorHost routes={routes} initialRoute={HOME} renderNotFound={() => null} />
      </AppConfigContext.Provider>
    </ProviderScope>,
  );
  const navigator = (): Navigator => {
    if (!navigatorKey.current) throw new Error('no navigator is mounted');
    return navigatorKey.current;
  };
  return { ...view, config, navigator };
}

/**
 * The `ion-button` with this accessible name. The toolkit moves a button's label onto the native
 * button inside its shadow root once it has loaded, where queries by role don't reach.
 */
export function ionButtonLabelled(root: ParentNode, label: string): HTMLElement | null {
  const buttons = [...root.querySelectorAll<HTMLElement>('ion-button')];
  return (
    buttons.find(
      (button) =>
        (button.getAttribute('aria-label') ??
          button.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) === label,
    ) ?? null
  );
}
