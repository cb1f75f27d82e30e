import type { DashboardScreenConfig } from '../../config/screen-config';
import { BannerPlace } from '../frame/BannerPlace';
import { effectiveTheme } from '../frame/screen-chrome';
import { useScreenTheme } from '../frame/useScreenTheme';
import { useAppConfig } from '../providers/useAppConfig';
import type { ScreenPageProps } from '../route-table';
import { DashboardBody } from './DashboardBody';
import '../frame/frame.css';
import './dashboard.css';

/**
 * The home screen. It builds the outer layers of a screen frame itself around its own scrolling
 * body, and lays no gamification overlay over its page.
 */
export function DashboardScreen({ config }: ScreenPageProps<DashboardScreenConfig>) {
  const app = useAppConfig();
  const theme = effectiveTheme(config, app);
  const ref = useScreenTheme<HTMLElement>(theme);
  return (
    <section ref={ref} className="screen-frame" role="group" aria-label={config.kind.title}>
      <div className="screen-frame-page">
        <DashboardBody config={config} theme={theme} />
      </div>
      <BannerPlace config={config} />
    </section>
  );
}

export default DashboardScreen;
