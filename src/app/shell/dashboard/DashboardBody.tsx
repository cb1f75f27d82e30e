import { useEffect, useRef } from 'react';
import type { DashboardScreenConfig } from '../../config/screen-config';
import type { ThemeConfig } from '../../config/theme-config';
import { aboutAction } from '../frame/about-action';
import { ScreenAppBar } from '../frame/ScreenAppBar';
import { isFlatBarColor, screenDrawer, showsLeading } from '../frame/screen-chrome';
import { useIsTopRoute } from '../navigation';
import { useAppConfig } from '../providers/useAppConfig';
import { DashboardGrid } from './DashboardGrid';
import '../toolkit-elements';

export interface DashboardBodyProps {
  readonly config: DashboardScreenConfig;
  readonly theme: ThemeConfig;
}

/** The dashboard's scrolling body: the bar scrolls away with the grid of tiles below it. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const app = useAppConfig();
  const items = config.dashboardItems(app.screens);
  const isTop = useIsTopRoute();
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | undefined>(undefined);
  // The grid's offset when another route covered the dashboard: the page stays mounted under
  // the screens it opens and comes back where the user left it, whatever happened meanwhile.
  const offset = useRef<number | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    const element = content.current;
    // The toolkit's element answers once it has loaded (never, where it can't load).
    if (typeof element?.getScrollElement === 'function') {
      element
        .getScrollElement()
        .then((found) => {
          if (!cancelled) scroller.current = found;
        })
        .catch(() => undefined);
    }
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (!isTop) {
      offset.current = element.scrollTop;
    } else if (offset.current !== undefined && element.scrollTop !== offset.current) {
      element.scrollTop = offset.current;
    }
  }, [isTop]);

  return (
    <ion-content ref={content} className="dashboard-content">
      <ScreenAppBar
        title={config.title}
        actions={[aboutAction]}
        showLeading={showsLeading(config)}
        drawer={screenDrawer(config, app)}
        flat={isFlatBarColor(theme.mainColor)}
        inContent
      />
      <DashboardGrid items={items} />
    </ion-content>
  );
}
