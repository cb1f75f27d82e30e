import { useContext, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { useAppConfig } from '../providers/useAppConfig';
import { FrameOverlayContext } from '../root-addons';
import { ABOUT_ROUTE, aboutAction } from './about-action';
import { BannerPlace } from './BannerPlace';
import { ScreenAppBar } from './ScreenAppBar';
import { effectiveTheme, isFlatBarColor, screenDrawer, showsLeading } from './screen-chrome';
import { useScreenTheme } from './useScreenTheme';
import './frame.css';

export interface ScreenFrameProps {
  readonly config: ScreenConfig;
  /** The screen kind's title, the whole screen's accessible name. */
  readonly kindTitle: string;
  /** Replaces the standard bar. */
  readonly appBar?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The outer view of a screen: its theme and background, the bar with the About action (none on
 * the About screen itself), the content in the remaining height and the banner area.
 */
export function ScreenFrame({ config, kindTitle, appBar, children }: ScreenFrameProps) {
  const app = useAppConfig();
  const theme = effectiveTheme(config, app);
  const ref = useScreenTheme<HTMLElement>(theme);
  const renderOverlay = useContext(FrameOverlayContext);
  const bar = appBar ?? (
    <ScreenAppBar
      title={config.title}
      actions={config.route === ABOUT_ROUTE ? [] : [aboutAction]}
      showLeading={showsLeading(config)}
      drawer={screenDrawer(config, app)}
      flat={isFlatBarColor(theme.mainColor)}
    />
  );
  return (
    <section ref={ref} className="screen-frame" role="group" aria-label={kindTitle}>
      <div className="screen-frame-page">
        {bar}
        <div className="screen-frame-content">{children}</div>
        {renderOverlay?.(config.route)}
      </div>
      <BannerPlace config={config} />
    </section>
  );
}
