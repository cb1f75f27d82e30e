import type { HeaderConfig } from '../../config/header-config';
import type { ThemeConfig } from '../../config/theme-config';
import { printError } from '../../../platform/logs';
import type { Navigator } from '../navigation/navigator-types';
import { preloadable } from '../preloadable';
import type { AppDrawerProps } from './AppDrawer';

// The drawer's list items are heavy Ionic components: their code is fetched when the page is
// idle (or on the first open), and once here the drawer opens without waiting for it.
const AppDrawer = preloadable<AppDrawerProps>(() =>
  import('./AppDrawer').then((m) => ({ default: m.AppDrawer })),
);

/** Fetches the drawer's code ahead of its first opening. */
export function preloadDrawer(): Promise<void> {
  return AppDrawer.preload();
}

/** Opens the drawer as a route of its own, so that popping the top route closes it. */
export function openDrawer(navigator: Navigator, header: HeaderConfig, theme: ThemeConfig): void {
  navigator
    .showDialog(() => <AppDrawer header={header} theme={theme} navigator={navigator} />, {
      presentation: 'drawer',
      barrierDismissible: true,
      label: 'Navigation menu',
    })
    .catch(printError);
}
