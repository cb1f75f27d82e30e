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
  const scroller = useRef<HTMLDivElement>(null);
  // The grid's offset when another route covered the dashboard: the page stays mounted under
  // the screens it opens and comes back where the user left it, whatever happened meanwhile.
  const offset = useRef<number | undefined>(undefined);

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
    // The toolkit's content element drawn plainly, its box and scroller alike: the first screen
    // then needs none of its code, and nothing here uses more than its scrolling.
    <div className="dashboard-content" role="main">
      <div ref={scroller} className="dashboard-scroll">
        <ScreenAppBar
          title={config.title}
          actions={[aboutAction]}
          showLeading={showsLeading(config)}
          drawer={screenDrawer(config, app)}
          flat={isFlatBarColor(theme.mainColor)}
          inContent
        />
        <DashboardGrid items={items} />
      </div>
    </div>
  );
}
