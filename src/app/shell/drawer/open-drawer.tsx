import { lazy, Suspense } from 'react';
import type { HeaderConfig } from '../../config/header-config';
import type { ThemeConfig } from '../../config/theme-config';
import { printError } from '../../../platform/logs';
import type { Navigator } from '../navigation/navigator-types';

// The drawer's list items are heavy Ionic components; load them on the first open.
const AppDrawer = lazy(() => import('./AppDrawer').then((m) => ({ default: m.AppDrawer })));

/** Opens the drawer as a route of its own, so that popping the top route closes it. */
export function openDrawer(navigator: Navigator, header: HeaderConfig, theme: ThemeConfig): void {
  navigator
    .showDialog(
      () => (
        <Suspense fallback={null}>
          <AppDrawer header={header} theme={theme} navigator={navigator} />
        </Suspense>
      ),
      { presentation: 'drawer', barrierDismissible: true, label: 'Navigation menu' },
    )
    .catch(printError);
}
