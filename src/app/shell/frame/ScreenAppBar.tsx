import { arrowBack, menu } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import type { HeaderConfig } from '../../config/header-config';
import type { ThemeConfig } from '../../config/theme-config';
import { openDrawer } from '../drawer/open-drawer';
import { useHasRouteBelow, useNavigator } from '../navigation';
import { arrangeAppBarActions, type AppBarAction } from './app-bar-action';
import { OverflowMenu } from './OverflowMenu';
import { ScreenTitle } from './ScreenTitle';
import './frame.css';
import { AppIcon } from '../theme/AppIcon';
import '../toolkit-elements';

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
  const header = useRef<HTMLIonHeaderElement>(null);
  useEffect(() => {
    const element = header.current;
    if (!inContent || !element) return;
    // The toolkit's header names itself the banner when it first renders, and sets the role
    // again only when that changes; a banner inside the main landmark would nest the two.
    const plain = () => element.setAttribute('role', 'none');
    if (typeof element.componentOnReady === 'function') {
      element.componentOnReady().then(plain, plain);
    } else {
      plain();
    }
  }, [inContent]);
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
    <ion-header ref={header} className={flat ? 'screen-app-bar ion-no-border' : 'screen-app-bar'}>
      <ion-toolbar className="screen-app-bar-toolbar on-main">
        {leading ? <ion-buttons slot="start">{leading}</ion-buttons> : null}
        <ion-title className="screen-app-bar-title text-h6">
          <ScreenTitle title={title} />
        </ion-title>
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
            {overflow.length > 0 ? <OverflowMenu actions={overflow} navigator={navigator} /> : null}
          </ion-buttons>
        ) : null}
      </ion-toolbar>
    </ion-header>
  );
}
