import { arrowBack, menu } from 'ionicons/icons';
import { Suspense, type ReactNode } from 'react';
import type { HeaderConfig } from '../../config/header-config';
import type { ThemeConfig } from '../../config/theme-config';
import { openDrawer } from '../drawer/open-drawer';
import { useHasRouteBelow, useNavigator } from '../navigation';
import { arrangeAppBarActions, type AppBarAction } from './app-bar-action';
import { preloadable } from '../preloadable';
import { AppIcon } from '../theme/AppIcon';
import { ScreenTitle } from './ScreenTitle';
import './frame.css';
import '../toolkit-elements';

// Only a bar with more actions than fit needs the menu; its code comes when one does.
const OverflowMenu = preloadable(() => import('./OverflowMenu'));
export const preloadOverflowMenu = () => OverflowMenu.preload();

export interface ScreenAppBarProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** False hides the leading control altogether (navigation "none"). */
  readonly showLeading: boolean;
  /** The screen's drawer and the theme it is drawn under, when the screen has one. */
  readonly drawer?: { readonly header: HeaderConfig; readonly theme: ThemeConfig };
  /** No shadow under the bar (its colour is not fully opaque). */
  readonly flat: boolean;
  /** The bar scrolls inside the screen's main content, so it is no banner of its own. */
  readonly inContent?: boolean;
}

/** A screen's top bar, 56 high below the status bar: leading control, title, actions. */
export function ScreenAppBar({
  title,
  actions,
  showLeading,
  drawer,
  flat,
  inContent = false,
}: ScreenAppBarProps) {
  const navigator = useNavigator();
  const canGoBack = useHasRouteBelow();
  const { inline, overflow } = arrangeAppBarActions(actions);

  let leading: ReactNode = null;
  if (showLeading && drawer) {
    leading = (
      <ion-button
        aria-label="Open navigation menu"
        onClick={() => openDrawer(navigator, drawer.header, drawer.theme)}
      >
        <AppIcon slot="icon-only" icon={menu} />
      </ion-button>
    );
  } else if (showLeading && canGoBack) {
    leading = (
      <ion-button aria-label="Back" onClick={() => navigator.pop()}>
        <AppIcon slot="icon-only" icon={arrowBack} />
      </ion-button>
    );
  }

  return (
    // The toolkit header's box drawn plainly, as its element does in Material mode. The banner
    // is the screen's own; a bar inside the main content is none.
    <div
      className={flat ? 'screen-app-bar screen-app-bar--flat' : 'screen-app-bar'}
      role={inContent ? undefined : 'banner'}
    >
      <ion-toolbar className="screen-app-bar-toolbar on-main">
        {leading ? <ion-buttons slot="start">{leading}</ion-buttons> : null}
        {/* The toolkit title's box drawn plainly; its element's code would be on the first screen. */}
        <div className="screen-app-bar-title text-h6" data-route-title="">
          <div className="screen-app-bar-title-text">
            <ScreenTitle title={title} />
          </div>
        </div>
        {inline.length > 0 || overflow.length > 0 ? (
          <ion-buttons slot="end" className="app-bar-actions">
            {inline.map((action) => (
              <ion-button
                key={action.id}
                aria-label={action.label}
                onClick={() => action.onPress(navigator)}
              >
                <AppIcon slot="icon-only" icon={action.icon} />
              </ion-button>
            ))}
            {overflow.length > 0 ? (
              <Suspense fallback={null}>
                <OverflowMenu actions={overflow} navigator={navigator} />
              </Suspense>
            ) : null}
          </ion-buttons>
        ) : null}
      </ion-toolbar>
    </div>
  );
}
